import { Observable, Subscription } from 'rxjs';
import { textoDeFallo } from '../../carga/texto-de-fallo';
import { filterPorts } from '../../reglas/catalogo';
import { ReporteDeBusqueda } from './reporte-de-busqueda';

/**
 * A picker over a whole catalogue: every search fetches it again and filters it on the device;
 * a new search drops the pending reply, or failure, of the one before.
 */
export class BusquedaCatalogo<T extends { descripcion?: unknown }> {
  private pendiente?: Subscription;

  constructor(private readonly pedir: () => Observable<T[] | null>) {}

  buscar({ component, text }: ReporteDeBusqueda<T>): void {
    const texto = (text ?? '').trim().toLowerCase();
    component.startSearch();
    this.pendiente?.unsubscribe();
    this.pendiente = this.pedir().subscribe({
      next: (catalogo) => {
        component.items = filterPorts(catalogo ?? [], texto);
        component.endSearch();
      },
      // The list stays as it was; the picker shows the failure instead of it.
      error: (falla: unknown) => component.endSearch(textoDeFallo(falla)),
    });
  }
}
