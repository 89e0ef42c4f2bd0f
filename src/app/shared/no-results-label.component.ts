import { Component } from '@angular/core';

/** What a list shows while it holds no rows. */
@Component({
  selector: 'app-no-results-label',
  template: `<div class="ion-text-center sin-resultados">
    <b>{{ ' No hay resultados' }}</b>
  </div>`,
  styles: `
    .sin-resultados {
      margin-top: 50px;
    }
  `,
})
export class NoResultsLabel {}
