import { booleanAttribute, ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The primary toolbar at the top of a page, inside its `ion-header`: the title, and at its start
 * the back button or, on the pages the side menu leads to, the menu button. A back button without
 * a default target has the menu button behind it, shown while the page has nothing to go back to
 * (opened by a reload or a link), so that no page is left without a way out. A page's further
 * toolbar goes inside, so it stays under this one in the same header.
 */
@Component({
  selector: 'app-page-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @if (menu) {
          <ion-menu-button aria-label="Menú"></ion-menu-button>
        } @else {
          <ion-back-button aria-label="Atrás" [text]="textoAtras" [defaultHref]="defaultHref"></ion-back-button>
          @if (!defaultHref) {
            <span class="menu-sin-atras"><ion-menu-button aria-label="Menú"></ion-menu-button></span>
          }
        }
      </ion-buttons>
      <ion-title>{{ titulo }}</ion-title>
    </ion-toolbar>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PageHeaderComponent {
  @Input({ required: true }) titulo!: string;
  /** Where the back button leads when there is no page to go back to; unset, it then does nothing. */
  @Input() defaultHref?: string;
  /** The text beside the back arrow; unset, the control kit's own. */
  @Input() textoAtras?: string;
  /** The menu button in place of the back button. */
  @Input({ transform: booleanAttribute }) menu = false;
}
