import { Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, Subscription, take } from 'rxjs';
import { Pagina } from '../../../models/pagina';
import { FECHA_FIN_MENOR } from '../../../shared/textos';
import { TipoCodificado } from '../../../models/referencias';
import { AuthenticationService } from '../../../services/authentication.service';
import { armarPDF, ClaseDeActividad, INFORMES, RegistroDe } from '../../../shared/informes/documento-informe';
import { formatoHoraPDF, hora, stringAsDate } from '../../../shared/reglas/fechas-registro';
import { SalidaPdf } from '../../../shared/informes/salida-pdf';
import { Alertas } from '../../../shared/alertas';
import { EstadoDeCarga } from '../../../shared/carga/estado-de-carga';
import { Paginas, Turnos } from '../../../shared/carga/paginas';
import { textoDeFallo } from '../../../shared/carga/texto-de-fallo';
import { textGiven } from '../../../shared/reglas/texto';
import { datePickerObj, fechaDeFiltro, validarFechas } from '../../../shared/reglas/fechas';
import { apagarScroll, EventoScroll } from '../../../shared/scroll-infinito';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { ClaseDeLista, Rango, TipoFiltro, TODOS } from './clases-de-lista';

/**
 * The one design of the four activity lists: filter form, paging by infinite scroll (its counters
 * `page` and `maximumPages` are the shared ones) and the report of the applied filter. Each page
 * names its own fields and operations by delegating here.
 *
 * Every load belongs to one search (the creation load counts as the first). A new search drops
 * the loads of the one before, so no reply of an older filter lands in the list on screen, and a
 * page already asked for in this search is not asked for again while its reply is on its way.
 */
@Directive()
export abstract class ListaDeActividades<K extends ClaseDeActividad, S> extends Paginas implements OnInit, OnDestroy {
  readonly authenticationService = inject(AuthenticationService);
  private readonly navCtrl = inject(NavController);
  private readonly salida = inject(SalidaPdf);
  private readonly alertas = inject(Alertas);
  protected readonly servicio: S;

  readonly datePickerObj = datePickerObj;
  readonly stringAsDate = stringAsDate;
  readonly hora = hora;
  readonly formatoHoraPDF = formatoHoraPDF;
  get fechaFinMenor(): string {
    return FECHA_FIN_MENOR;
  }

  registros: RegistroDe<K>[] = [];
  inspector: number;
  tipos?: TipoCodificado[];
  /** What the filter field holds: the picked catalogue record, or the leave list's typed article. */
  elegido: unknown;
  inicio?: string;
  fin?: string;
  fechasNoValidas = false;
  filtroActivado = false;
  inicioFiltro?: string;
  finFiltro?: string;
  tipoFiltro: TipoFiltro;
  restInfScroll?: EventoScroll;
  /** The list loads: a spinner while the first page is on its way, the failure text after a failed one. */
  readonly carga = new EstadoDeCarga();
  /** The report, from its query until its file is handed over; its button is off meanwhile. */
  readonly informe = new EstadoDeCarga();
  /** The type catalogue of the filter picker, loaded once with the page. */
  readonly cargaDeTipos = new EstadoDeCarga();

  /** Each search is a turn: a new one cancels the loads of the one before. */
  private readonly busquedas = new Turnos({ cancelan: true });
  /** Pages of the search on screen whose reply has not landed. */
  private readonly pendientes = new Set<number>();
  private catalogo?: Subscription;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- not an injection: each page hands over its kind's table
  protected constructor(readonly clase: ClaseDeLista<K, S>) {
    super(clase.maximumPagesInicial);
    this.servicio = inject(clase.servicio);
    this.tipoFiltro = clase.tipoFiltroInicial;
    this.inspector = this.usuarioActual();
  }

  get vista() {
    return this.clase.vista;
  }

  ngOnInit(): void {
    this.pedir(0, null, undefined, (pagina) => {
      if (pagina) {
        this.registros = [...pagina.content];
        this.contarPagina(pagina);
      } else if (this.clase.nuloEnPrimeraCargaReinicia) {
        this.sinMasPaginas();
      }
    });
    const catalogo = this.clase.catalogo;
    if (catalogo) {
      // No catalogue: the picker stays empty and searches apply no type; the picker shows why.
      this.catalogo = catalogo(this.servicio)
        .pipe(this.cargaDeTipos.seguir())
        .subscribe({
          next: (tipos) => {
            if (tipos) this.tipos = [{ codigo: 0, descripcion: TODOS }, ...tipos];
          },
          error: () => undefined,
        });
    }
  }

  ngOnDestroy(): void {
    this.busquedas.terminar();
    this.catalogo?.unsubscribe();
  }

  validarFechas(): void {
    this.fechasNoValidas = validarFechas(this.inicio, this.fin, this.fechasNoValidas);
  }

  filtrar(): void {
    if (this.restInfScroll) this.restInfScroll.target.disabled = false;
    if (this.fechasNoValidas) return;
    this.olvidarBusqueda();
    this.filtroActivado = true;
    this.registros = [];
    this.alPrincipio();
    this.inicioFiltro = this.inicio;
    this.finFiltro = this.fin;
    this.tipoFiltro = this.clase.aplicarFiltro(this.elegido);
    this.inspector = this.usuarioActual();
    this.cargarPagina(0, this.usuarioQuiereFiltrarPorFecha());
  }

  usuarioQuiereFiltrarPorFecha(): boolean {
    return this.filtroActivado && textGiven(this.inicioFiltro) && textGiven(this.finFiltro) && !this.fechasNoValidas;
  }

  loadMore(evento: EventoScroll): void {
    this.restInfScroll = evento;
    this.cargarSiQuedan(this.page, evento);
    if (this.esLaUltima()) apagarScroll(evento);
  }

  /** Loads `page` when it is not past the last one, unless this search already asked for it. */
  cargarSiQuedan(page: number, evento?: EventoScroll): void {
    if (!this.hayPagina(page)) return;
    if (this.pendientes.has(page)) {
      evento?.target.complete(); // its reply is on the way; the scroll may fire again afterwards
      return;
    }
    this.inspector = this.usuarioActual();
    this.cargarPagina(page, this.usuarioQuiereFiltrarPorFecha(), evento);
  }

  /** Loads `page` of the applied filter, with the applied date range or without it. */
  cargarPagina(page: number, conRango: boolean, evento?: EventoScroll): void {
    const rango = conRango ? this.rangoAplicado() : null;
    this.pedir(page, rango, evento, (pagina) => {
      if (pagina) {
        this.registros = this.registros.concat(pagina.content);
        this.contarPagina(pagina);
        evento?.target.complete();
      } else {
        this.sinMasPaginas();
        // No page is left: the next event would turn the scroll off; do it now so no spinner stays.
        if (evento) apagarScroll(evento);
      }
    });
  }

  abrirDetalle(registro: RegistroDe<K>): void {
    this.navCtrl.navigateForward([this.clase.detalle, registro.id]);
  }

  /** One report at a time: one press, one query, one file. */
  crearPDF(): void {
    if (this.informe.cargando) return;
    this.informe.empezar();
    this.salida.preparar();
    this.diseniarPDFcomoLoQuiereElUsuario()
      .pipe(take(1))
      .subscribe({
        next: (pagina) => void this.entregarInforme(pagina?.content ?? []),
        error: (error: unknown) => {
          const texto = textoDeFallo(error);
          this.informe.fallar(texto);
          void this.alertas.presentToast(texto);
        },
      });
  }

  diseniarPDFcomoLoQuiereElUsuario(): Observable<Pagina<RegistroDe<K>> | null> {
    // Unlike the list loads, the report takes the applied range whenever both dates are set.
    const rango = textGiven(this.inicioFiltro) && textGiven(this.finFiltro) ? this.rangoAplicado() : null;
    return this.clase.informe({ servicio: this.servicio, inspector: this.inspector, rango, filtro: this.tipoFiltro });
  }

  armarPDF(registros: RegistroDe<K>[]): TDocumentDefinitions {
    return armarPDF(this.clase.clase, registros, this.authenticationService.currentUserValue, new Date());
  }

  async abrirYdescargarPDF(documento: TDocumentDefinitions): Promise<void> {
    try {
      await this.salida.abrirYdescargar(documento, INFORMES[this.clase.clase].archivo);
    } catch (error) {
      console.error('No se pudo guardar o abrir el informe', error);
    }
  }

  private async entregarInforme(registros: RegistroDe<K>[]): Promise<void> {
    try {
      await this.abrirYdescargarPDF(this.armarPDF(registros));
    } finally {
      this.informe.terminar();
    }
  }

  private rangoAplicado(): Rango {
    return { desde: fechaDeFiltro(this.inicioFiltro), hasta: fechaDeFiltro(this.finFiltro) };
  }

  private usuarioActual(): number {
    return this.authenticationService.currentUserValue?.id as number;
  }

  private pedir(
    page: number,
    rango: Rango | null,
    evento: EventoScroll | undefined,
    alLlegar: (pagina: Pagina<RegistroDe<K>> | null) => void,
  ): void {
    this.pendientes.add(page);
    const { servicio, size, inspector, tipoFiltro: filtro } = this;
    this.busquedas.pedir(
      this.clase.listar({ servicio, size, page, inspector, rango, filtro }).pipe(take(1), this.carga.seguir()),
      {
        next: (pagina) => {
          this.pendientes.delete(page);
          alLlegar(pagina);
        },
        error: () => {
          // A failed load changes nothing but the failure text; the scroll may ask again.
          this.pendientes.delete(page);
          evento?.target.complete();
        },
      },
      // A dropped load releases the scroll event that asked.
      () => evento?.target.complete(),
    );
  }

  /** Drops the loads of the search on screen; their scroll events are released. */
  private olvidarBusqueda(): void {
    this.busquedas.nuevo();
    this.pendientes.clear();
  }
}
