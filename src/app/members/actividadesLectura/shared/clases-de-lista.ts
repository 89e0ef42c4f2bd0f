import { ProviderToken } from '@angular/core';
import { Observable } from 'rxjs';
import { Pagina } from '../../../models/pagina';
import { TipoCodificado } from '../../../models/referencias';
import { RUTAS } from '../../../rutas';
import { ConvocatoriaService } from '../../../services/convocatoria.service';
import { LicenciaService } from '../../../services/licencia.service';
import { TrabajoAdminService } from '../../../services/trabajo-admin.service';
import { VisitaService } from '../../../services/visita.service';
import { ClaseDeActividad, RegistroDe } from '../../../shared/informes/documento-informe';

/** What the picker lists store for "no type filter". */
export const TODOS = 'Todos.';

/**
 * The applied type filter: a catalogue `codigo` or "Todos." in the picker lists; in the leave
 * list the article text as typed, or nothing before the first search.
 */
export type TipoFiltro = number | string | undefined;

/** An applied date range, already as the queries take it (DD/MM/YYYY). */
export interface Rango {
  desde: string;
  hasta: string;
}

type Respuesta<R> = Observable<Pagina<R> | null>;

/** What the report of the applied filter asks for. */
export interface ConsultaDeInforme<S> {
  servicio: S;
  inspector: number;
  rango: Rango | null;
  filtro: TipoFiltro;
}

/** What one list load asks for: a page of the applied filter. */
export interface ConsultaDeLista<S> extends ConsultaDeInforme<S> {
  size: number;
  page: number;
}

/** What the shared list template shows differently per kind. */
export interface VistaDeLista<R> {
  etiquetaFiltro: string;
  /** The picker's field name and search placeholder; none in the leave list (a plain text field). */
  picker?: { nombre: string; placeholder: string };
  fechaDesde: string;
  fechaHasta: string;
  /** The convocatoria list frames the warning with line breaks; the others with blanks. */
  avisoEntreSaltos: boolean;
  reglaAntesDeBuscar: boolean;
  etiquetaPrimera: string;
  primerValor(registro: R): string;
  /** Whether the start and end lines carry the time after the date. */
  conHora: boolean;
  filaBoton: boolean;
}

export interface ClaseDeLista<K extends ClaseDeActividad, S> {
  clase: K;
  servicio: ProviderToken<S>;
  maximumPagesInicial: number;
  /** Whether a null reply to the creation load sets `maximumPages` to -1 (the visit list leaves it). */
  nuloEnPrimeraCargaReinicia: boolean;
  tipoFiltroInicial: TipoFiltro;
  catalogo?: (servicio: S) => Observable<TipoCodificado[] | null>;
  /** The applied filter for what the filter field holds when "Buscar" is pressed. */
  aplicarFiltro(elegido: unknown): TipoFiltro;
  listar(consulta: ConsultaDeLista<S>): Respuesta<RegistroDe<K>>;
  informe(consulta: ConsultaDeInforme<S>): Respuesta<RegistroDe<K>>;
  detalle: string;
  vista: VistaDeLista<RegistroDe<K>>;
}

/** The picked catalogue record's code; "Todos." for none or for the "Todos." entry itself (code 0). */
function codigoElegido(elegido: unknown): TipoFiltro {
  const codigo = (elegido as TipoCodificado | null | undefined)?.codigo;
  return codigo === undefined || codigo === null || codigo === 0 ? TODOS : codigo;
}

/** The code a query takes, or null when the filter means every type. */
function codigoDe(filtro: TipoFiltro): number | null {
  return typeof filtro === 'number' ? filtro : null;
}

/** The article a leave query takes: the applied text unless it is empty. */
function articuloDe(filtro: TipoFiltro): string | undefined {
  return typeof filtro === 'string' && filtro !== '' ? filtro : undefined;
}

/** A page of the picker lists, without the filters. */
type PedidoDePagina<S> = Omit<ConsultaDeLista<S>, 'rango' | 'filtro'>;

interface CuatroListados<S, R> {
  todos(pedido: PedidoDePagina<S>): Respuesta<R>;
  porTipo(pedido: PedidoDePagina<S> & { codigo: number }): Respuesta<R>;
  porFecha(pedido: PedidoDePagina<S> & { rango: Rango }): Respuesta<R>;
  ambos(pedido: PedidoDePagina<S> & { rango: Rango; codigo: number }): Respuesta<R>;
}

/** The picker lists pick one of four operations by which filters take part. */
function segunFiltros<S, R>(ops: CuatroListados<S, R>): (consulta: ConsultaDeLista<S>) => Respuesta<R> {
  return ({ rango, filtro, ...pedido }) => {
    const codigo = codigoDe(filtro);
    if (!rango) return codigo === null ? ops.todos(pedido) : ops.porTipo({ ...pedido, codigo });
    return codigo === null ? ops.porFecha({ ...pedido, rango }) : ops.ambos({ ...pedido, rango, codigo });
  };
}

const conBlanco = (valor: unknown) => `${valor ?? ''} `;

type Vista<K extends ClaseDeActividad> = VistaDeLista<RegistroDe<K>>;

/** What most lists share; each kind below names only where it differs. */
const VISTA_COMUN = {
  fechaDesde: 'Fecha Desde',
  fechaHasta: 'Fecha Hasta',
  avisoEntreSaltos: false,
  reglaAntesDeBuscar: false,
  conHora: true,
  filaBoton: true,
};

type Propio<K extends ClaseDeActividad, S> = Omit<
  ClaseDeLista<K, S>,
  'nuloEnPrimeraCargaReinicia' | 'tipoFiltroInicial' | 'aplicarFiltro' | 'vista'
> &
  Partial<Pick<ClaseDeLista<K, S>, 'nuloEnPrimeraCargaReinicia'>> & {
    vista: Pick<Vista<K>, 'etiquetaFiltro' | 'picker' | 'etiquetaPrimera' | 'primerValor'> & Partial<Vista<K>>;
  };

/** A list filtered by a catalogue picker, whose "Todos." entry (or no choice) applies no type. */
function conPicker<K extends ClaseDeActividad, S>(propio: Propio<K, S>): ClaseDeLista<K, S> {
  return {
    nuloEnPrimeraCargaReinicia: true,
    tipoFiltroInicial: TODOS,
    aplicarFiltro: codigoElegido,
    ...propio,
    vista: { ...VISTA_COMUN, ...propio.vista },
  };
}

export const CONVOCATORIAS = conPicker<'convocatoria', ConvocatoriaService>({
  clase: 'convocatoria',
  servicio: ConvocatoriaService,
  maximumPagesInicial: -1,
  catalogo: (servicio) => servicio.getTipoConvocatorias(),
  listar: segunFiltros({
    todos: ({ servicio, size, page, inspector }) => servicio.getConvocatorias(size, page, inspector),
    porTipo: ({ servicio, size, page, inspector, codigo }) =>
      servicio.getConvocatoriasByArticulo(size, page, inspector, codigo),
    porFecha: ({ servicio, size, page, inspector, rango }) =>
      servicio.getConvocatoriasByDate(size, page, inspector, rango.desde, rango.hasta),
    ambos: ({ servicio, size, page, inspector, rango, codigo }) =>
      servicio.getConvocatoriasByArticuloAndDate(size, page, inspector, rango.desde, rango.hasta, codigo),
  }),
  informe: ({ servicio, inspector, rango, filtro }) =>
    servicio.getConvocatoriasBySize(inspector, rango?.desde, rango?.hasta, codigoDe(filtro), 100, 0),
  detalle: RUTAS.baseDeDetalle('convocatoriaDetalles'),
  vista: {
    etiquetaFiltro: 'Tipo de convocatoria ',
    picker: { nombre: 'convocatoriaTipo', placeholder: 'buscar tipo convocatoria' },
    fechaDesde: 'Fecha desde',
    fechaHasta: 'Fecha hasta',
    avisoEntreSaltos: true,
    etiquetaPrimera: 'Tipo:',
    primerValor: (r) => r.tipoConvocatoria?.descripcion ?? '',
  },
});

export const LICENCIAS: ClaseDeLista<'licencia', LicenciaService> = {
  clase: 'licencia',
  servicio: LicenciaService,
  maximumPagesInicial: -1,
  nuloEnPrimeraCargaReinicia: true,
  tipoFiltroInicial: undefined,
  // Taken exactly as typed: blanks kept, "" once the field was emptied.
  aplicarFiltro: (tipo) => (typeof tipo === 'string' ? tipo : undefined),
  listar: ({ servicio, size, page, inspector, rango, filtro }) =>
    servicio.getLicencias1(size, page, inspector, rango?.desde, rango?.hasta, articuloDe(filtro)),
  informe: ({ servicio, inspector, rango, filtro }) =>
    servicio.getAllLicencias(inspector, rango?.desde, rango?.hasta, articuloDe(filtro), 1000, 0),
  detalle: RUTAS.baseDeDetalle('licenciaDetalles'),
  vista: {
    ...VISTA_COMUN,
    etiquetaFiltro: 'Buscar por Artículo',
    reglaAntesDeBuscar: true,
    etiquetaPrimera: 'Art.:',
    primerValor: (r) => conBlanco(r.encuadre?.articulo),
    conHora: false,
  },
};

export const TRABAJOS = conPicker<'trabajoAdmin', TrabajoAdminService>({
  clase: 'trabajoAdmin',
  servicio: TrabajoAdminService,
  maximumPagesInicial: 3,
  catalogo: (servicio) => servicio.getTipoTrabajoAdministrativo(),
  listar: segunFiltros({
    todos: ({ servicio, size, page, inspector }) => servicio.getTrabajoAdministrativo(size, page, inspector),
    porTipo: ({ servicio, size, page, inspector, codigo }) =>
      servicio.getTrabajoAdministrativoByTipo(size, page, inspector, codigo),
    porFecha: ({ servicio, size, page, inspector, rango }) =>
      servicio.getTrabajoAdministrativoByDate(size, page, inspector, rango.desde, rango.hasta),
    ambos: ({ servicio, size, page, inspector, rango, codigo }) =>
      servicio.getTrabajoAdministrativoByDateAndTipo(size, page, inspector, rango.desde, rango.hasta, codigo),
  }),
  informe: ({ servicio, inspector, rango, filtro }) =>
    servicio.getTrabajosBySize(inspector, rango?.desde, rango?.hasta, codigoDe(filtro), 1000, 0),
  detalle: RUTAS.baseDeDetalle('trabajoAdminDetalles'),
  vista: {
    etiquetaFiltro: 'Tipo',
    picker: { nombre: 'trabajoAdminTipo', placeholder: 'buscar tipo trabajo' },
    etiquetaPrimera: 'Tipo:',
    primerValor: (r) => conBlanco(r.tipoTrabajoAdmin?.descripcion),
    filaBoton: false,
  },
});

export const VISITAS = conPicker<'visita', VisitaService>({
  clase: 'visita',
  servicio: VisitaService,
  maximumPagesInicial: 3,
  nuloEnPrimeraCargaReinicia: false,
  catalogo: (servicio) => servicio.getMotivosVisitas(),
  listar: segunFiltros({
    todos: ({ servicio, size, page, inspector }) => servicio.getVisitas(size, page, inspector),
    porTipo: ({ servicio, size, page, inspector, codigo }) =>
      servicio.getVisitasByMotivo(size, page, inspector, codigo),
    porFecha: ({ servicio, size, page, inspector, rango }) =>
      servicio.getVisitasByDate(size, page, inspector, rango.desde, rango.hasta),
    ambos: ({ servicio, size, page, inspector, rango, codigo }) =>
      servicio.getVisitasByDateAndMotivo(size, page, inspector, rango.desde, rango.hasta, codigo),
  }),
  informe: ({ servicio, inspector, rango, filtro }) =>
    servicio.getAllVisitas(inspector, rango?.desde, rango?.hasta, codigoDe(filtro), 1000, 0),
  detalle: RUTAS.baseDeDetalle('visitaDetalles'),
  vista: {
    etiquetaFiltro: 'Motivo',
    picker: { nombre: 'motivoVisita', placeholder: 'buscar motivo visita' },
    etiquetaPrimera: 'Lugar:',
    primerValor: (r) => r.establecimiento?.nombre ?? '',
  },
});
