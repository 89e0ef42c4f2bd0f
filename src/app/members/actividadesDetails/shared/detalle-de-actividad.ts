import { Directive, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription, take } from 'rxjs';
import { PARAMETRO_ID, RUTAS, SegmentoLista } from '../../../rutas';
import { AuthenticationService } from '../../../services/authentication.service';
import { EstadoDeCarga } from '../../../shared/carga/estado-de-carga';
import { fechaLarga, fechaLargaConHora } from '../../../shared/reglas/fechas-registro';

/**
 * A read-only page of one recorded activity: fetched once by the route's id and kept as the only
 * element of `registros`, so no card shows before the reply (or after a null one); meanwhile a
 * spinner shows, and the failure text where the request failed.
 */
@Directive()
export abstract class DetalleDeActividad<R> implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly locale = inject(LOCALE_ID);
  private consulta?: Subscription;

  idInspector?: number;
  registros?: R[];
  /** The one query: a spinner while it is on its way, its failure text if it fails. */
  readonly carga = new EstadoDeCarga();

  /** The kind's list, where the back button leads when no page lies behind. */
  protected abstract readonly lista: SegmentoLista;

  get volverA(): string {
    return RUTAS.lista(this.lista);
  }

  /** The kind's one-record query. */
  protected abstract consultar(id: string, inspectorId: number): Observable<R | null>;

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get(PARAMETRO_ID) ?? '';
    this.idInspector = this.authenticationService.currentUserValue?.id;
    this.consulta = this.consultar(id, this.idInspector as number)
      .pipe(take(1), this.carga.seguir())
      .subscribe({
        next: (registro) => {
          if (registro) this.registros = [registro];
        },
        error: () => undefined, // no card; the page shows the failure text
      });
  }

  ngOnDestroy(): void {
    this.consulta?.unsubscribe();
  }

  fechaLarga(texto: string | undefined): string {
    return fechaLarga(texto, this.locale);
  }

  fechaLargaConHora(texto: string | undefined): string {
    return fechaLargaConHora(texto, this.locale);
  }
}
