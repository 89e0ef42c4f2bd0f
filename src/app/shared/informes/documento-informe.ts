import type { Content, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { Convocatoria, Licencia, TrabajoAdministrativo, Visita } from '../../models/actividades';
import { fechaDelInforme, formatoHoraPDF } from '../reglas/fechas-registro';
import { LOGO_INFORME } from './logo-informe';

export type ClaseDeActividad = 'convocatoria' | 'licencia' | 'trabajoAdmin' | 'visita';

interface Registros {
  convocatoria: Convocatoria;
  licencia: Licencia;
  trabajoAdmin: TrabajoAdministrativo;
  visita: Visita;
}

export type RegistroDe<K extends ClaseDeActividad> = Registros[K];

export interface Inspector {
  nombre?: string;
  apellido?: string;
}

interface Informe<R> {
  titulo: string;
  archivo: string;
  /** The convocatoria report has its blank line above the date; the others below it. */
  blancoAntesDeLaFecha: boolean;
  columnas: string[];
  anchos: string[];
  celdas(registro: R): TableCell[];
}

/**
 * A word longer than this gets invisible break points (U+200B) every `TRAMO_SIN_CORTE`
 * characters. The builder breaks lines only between words and gives every column of a table the
 * width of the widest word in any of them, so one long word (a link, a code) would push the last
 * columns off the page; the words of a report's usual texts stay as they are.
 */
export const PALABRA_LARGA = 16;
export const TRAMO_SIN_CORTE = 12;
const LARGAS = new RegExp(`\\S{${PALABRA_LARGA + 1},}`, 'gu');
const TRAMOS = new RegExp(`\\S{1,${TRAMO_SIN_CORTE}}`, 'gu');

/** An absent value still gets its cell, empty. */
function texto(valor: unknown): string {
  if (valor === undefined || valor === null) return '';
  return String(valor).replace(LARGAS, (palabra) => (palabra.match(TRAMOS) ?? []).join('\u200B'));
}

function inicioYFin(registro: { inicio?: string; fin?: string }): string[] {
  return [formatoHoraPDF(registro.inicio), formatoHoraPDF(registro.fin)];
}

const partes = (n: number) => Array<string>(n).fill('*');

export const INFORMES: { [K in ClaseDeActividad]: Informe<RegistroDe<K>> } = {
  convocatoria: {
    titulo: 'Informes convocatoria',
    archivo: 'convocatorias.pdf',
    blancoAntesDeLaFecha: true,
    columnas: ['Inicio', 'Fin', 'Tipo de convocatoria', 'Distrito', 'Lugar'],
    anchos: partes(5),
    celdas: (r) => [
      ...inicioYFin(r),
      texto(r.tipoConvocatoria?.descripcion),
      texto(r.distrito?.descripcion),
      texto(r['lugar']),
    ],
  },
  licencia: {
    titulo: 'Informes licencia',
    archivo: 'licencias.pdf',
    blancoAntesDeLaFecha: false,
    columnas: ['Inicio', 'Fin', 'Articulo'],
    anchos: partes(3),
    celdas: (r) => [...inicioYFin(r), texto(r.encuadre?.articulo)],
  },
  trabajoAdmin: {
    titulo: 'Informes trabajo administrativo',
    archivo: 'trabajosAdmin.pdf',
    blancoAntesDeLaFecha: false,
    columnas: ['Inicio', 'Fin', 'Tipo de trabajo', 'Distrito', 'Observaciones'],
    anchos: ['*', '*', 'auto', '*', '*'],
    celdas: (r) => [
      ...inicioYFin(r),
      texto(r.tipoTrabajoAdmin?.descripcion),
      texto(r.distrito?.descripcion),
      texto(r['observaciones']),
    ],
  },
  visita: {
    titulo: 'Informes visita escuela',
    archivo: 'visitas.pdf',
    blancoAntesDeLaFecha: false,
    columnas: ['Inicio', 'Fin', 'Cue', 'Motivo', 'Acompañante', 'Observaciones', 'Situacion de conflicto'],
    anchos: partes(7),
    celdas: (r) => [
      ...inicioYFin(r),
      texto(r.establecimiento?.cue),
      { ul: (r.motivos ?? []).map((m) => texto(m.descripcion)) },
      texto(r['acompaniante']),
      texto(r['observaciones']),
      r['urgente'] === 'T' ? 'Si' : 'No',
    ],
  },
};

// Fresh nodes for every document: the builder writes its layout into the nodes it is given.
const blanco = (): Content => ({ text: '  ', style: ['header', 'anotherStyle'] });

/** The report's document definition: logo, date, title, inspector, table and numbered footer. */
export function armarPDF<K extends ClaseDeActividad>(
  clase: K,
  registros: readonly RegistroDe<K>[],
  inspector: Inspector | null | undefined,
  hoy: Date,
): TDocumentDefinitions {
  const informe = INFORMES[clase] as Informe<RegistroDe<K>>;
  const nombre = `${inspector?.nombre ?? ''} ${inspector?.apellido ?? ''}`;
  const fecha: Content = { text: fechaDelInforme(hoy), style: 'anotherStyle' };
  return {
    pageOrientation: 'landscape',
    footer: (pagina: number, paginas: number) => ({
      margin: 10,
      columns: [
        {
          fontSize: 9,
          alignment: 'center',
          text: [{ text: '-'.repeat(74) + '\n', margin: [0, 20] }, `Norvela ${pagina} de ${paginas}`],
        },
      ],
    }),
    content: [
      { image: LOGO_INFORME, width: 200, absolutePosition: { x: 50, y: 0 } },
      ...(informe.blancoAntesDeLaFecha ? [blanco(), fecha] : [fecha, blanco()]),
      { text: informe.titulo, style: 'titulo' },
      { text: `Inspector: ${nombre}`, style: 'header' },
      blanco(),
      {
        table: {
          headerRows: 1,
          widths: [...informe.anchos],
          body: [[...informe.columnas], ...registros.map((r) => informe.celdas(r))],
        },
        layout: 'lightHorizontalLines',
      },
    ],
    styles: {
      header: { fontSize: 19 },
      anotherStyle: { italics: true, alignment: 'right' },
      titulo: { fontSize: 24, bold: true, alignment: 'center' },
    },
  };
}
