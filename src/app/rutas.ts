/**
 * The app's addresses. The route tables take their paths from the segments below, and every
 * navigation builds its address from the same segments, so renaming one moves both. No Angular
 * here: the browser tests and the scripts import it as well.
 */

/** The root table. */
export const RAIZ = { login: 'login', members: 'members' } as const;

/** The member table, under "members". */
export const MIEMBROS = { menu: 'menu', agenda: 'agenda', eventModal: 'event-modal' } as const;

/** The menu table, under "menu": the pages shown beside the side menu. */
export const MENU = {
  agenda: 'agenda',
  actividad: 'actividad',
  actividadesLectura: 'actividadesLectura',
  actividadesDetalles: 'actividadesDetalles',
  calendario: 'calendario',
} as const;

/** The capture table, under "actividad": the activity chooser and the four forms. */
export const CAPTURA = {
  cargarConvocatoria: 'cargarConvocatoria',
  cargarTrabajoAdmin: 'cargarTrabajoAdmin',
  cargarVisita: 'cargarVisita',
  seleccionarActividad: 'seleccionarActividad',
  cargarLicencia: 'cargarLicencia',
} as const;

/** The reading table, under "actividadesLectura". */
export const LECTURA = { seleccionarInforme: 'seleccionarInforme' } as const;

/** The report chooser's own children: the four lists. */
export const LISTAS = {
  listarConvocatoria: 'listarConvocatoria',
  listarTrabajoAdmin: 'listarTrabajoAdmin',
  listarVisita: 'listarVisita',
  listarLicencia: 'listarLicencia',
} as const;

/** The detail table, under "actividadesDetalles"; each path ends in the record's id. */
export const DETALLES = {
  convocatoriaDetalles: 'convocatoriaDetalles',
  licenciaDetalles: 'licenciaDetalles',
  visitaDetalles: 'visitaDetalles',
  trabajoAdminDetalles: 'trabajoAdminDetalles',
} as const;

/** The forms, lists and detail pages by name; each names its segment above. */
export type SegmentoFormulario = Exclude<keyof typeof CAPTURA, 'seleccionarActividad'>;
export type SegmentoLista = keyof typeof LISTAS;
export type SegmentoDetalle = keyof typeof DETALLES;

/** The route parameter of the calendar's mode and of a record's id. */
export const PARAMETRO_ID = 'id';

/** A route path that takes the parameter after the segment: "segment/:id". */
export function conId(segmento: string): string {
  return `${segmento}/:${PARAMETRO_ID}`;
}

const absoluta = (...segmentos: string[]) => '/' + segmentos.join('/');
const enElMenu = absoluta(RAIZ.members, MIEMBROS.menu);
const captura = `${enElMenu}/${MENU.actividad}`;
const informes = `${enElMenu}/${MENU.actividadesLectura}/${LECTURA.seleccionarInforme}`;
const baseDeDetalle = (detalle: SegmentoDetalle) => `${enElMenu}/${MENU.actividadesDetalles}/${DETALLES[detalle]}`;

/** The app's absolute addresses. */
export const RUTAS = {
  /** The app's start; it leads to the login page. */
  inicio: '/',
  login: absoluta(RAIZ.login),
  seleccionarActividad: `${captura}/${CAPTURA.seleccionarActividad}`,
  seleccionarInforme: informes,
  calendario: `${enElMenu}/${MENU.calendario}`,
  /** The calendar page in one mode ("month", "week" or "day"). */
  agenda: (modo: string) => `${enElMenu}/${MENU.agenda}/${modo}`,
  formulario: (formulario: SegmentoFormulario) => `${captura}/${CAPTURA[formulario]}`,
  lista: (lista: SegmentoLista) => `${informes}/${LISTAS[lista]}`,
  /** A kind's detail pages: the record's id follows as one more segment. */
  baseDeDetalle,
  detalle: (detalle: SegmentoDetalle, id: number | string) => `${baseDeDetalle(detalle)}/${id}`,
} as const;
