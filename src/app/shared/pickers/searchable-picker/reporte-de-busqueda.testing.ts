import { SelectorBuscable } from './reporte-de-busqueda';

// Test double of the search state specs (imported by them only).

export type Registro = { id: string; descripcion?: string };

/** A picker that records what the page told it. */
export class PickerFalso implements SelectorBuscable<Registro> {
  items: Registro[] = [];
  llamadas: string[] = [];
  startSearch = () => this.llamadas.push('start');
  endSearch = (falla?: string) => this.llamadas.push(falla === undefined ? 'end' : `end: ${falla}`);
  endInfiniteScroll = (falla?: string) => this.llamadas.push(falla === undefined ? 'endScroll' : `endScroll: ${falla}`);
  disableInfiniteScroll = () => this.llamadas.push('disable');
  enableInfiniteScroll = () => this.llamadas.push('enable');
}

export const ids = (registros: Registro[]) => registros.map((r) => r.id);
