import { ChangeDetectionStrategy, Component, inject, Input, LOCALE_ID, OnChanges } from '@angular/core';
import { fechaLarga, fechaLargaConHora } from '../../../shared/reglas/fechas-registro';
import { VistaDeLista } from './clases-de-lista';

interface ConFechas {
  inicio?: string;
  fin?: string;
}

/**
 * One row of a list. Its texts are worked out once per record, and the row is checked only when its
 * record changes, so appending a page costs the same with 15 rows shown as with 1000.
 */
@Component({
  selector: 'app-fila-de-actividad',
  template: `
    <b>{{ etiqueta }}</b>
    <span>{{ valor }}</span>
    <b>Inicio:</b>
    <span>{{ inicio }}</span>
    <b>Fin:</b>
    <span>{{ fin }}</span>
  `,
  styles: `
    :host {
      display: grid;
      /* the labels' column stays narrow on wide screens */
      grid-template-columns: min(25%, 8em) 1fr;
      row-gap: 10px;
      width: 100%;
      padding: 10px 0;
    }
    span {
      padding-left: 5px;
    }
    b {
      padding-right: 5px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilaDeActividadComponent<R extends ConFechas> implements OnChanges {
  private readonly locale = inject(LOCALE_ID);

  @Input({ required: true }) registro!: R;
  @Input({ required: true }) vista!: VistaDeLista<R>;

  etiqueta = '';
  valor = '';
  inicio = '';
  fin = '';

  ngOnChanges(): void {
    const fecha = (texto: string | undefined) =>
      this.vista.conHora ? fechaLargaConHora(texto, this.locale) : fechaLarga(texto, this.locale);
    this.etiqueta = this.vista.etiquetaPrimera;
    this.valor = this.vista.primerValor(this.registro);
    this.inicio = fecha(this.registro.inicio);
    this.fin = fecha(this.registro.fin);
  }
}
