import { Component } from '@angular/core';

/** The brand line of the login header and of the activity chooser's footer. */
@Component({
  selector: 'app-brand-title',
  template: `<span class="din brand"><b>Quelvar</b>{{ ' Provincia' }}</span>`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .brand {
      white-space: pre;
    }
  `,
})
export class BrandTitle {}
