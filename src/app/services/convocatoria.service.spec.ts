/*
 * Tables of cases for ConvocatoriaService, handed to a shared runner: each row pairs a label and a
 * call with the address or the result expected of it. Addresses are compared as whole texts, so
 * the order of the query keys counts: codigo, the dates, size, page, then sort. The
 * getConvocatoriasBySize rows also cover filters left out, where an undefined or null code and a
 * lone date add no key.
 */
import { ConvocatoriaService } from './convocatoria.service';
import { Caso, CasoDeForma, DESDE, HASTA, probarServicioRest } from './rest.service.testing';

// Every operation with the exact address it must ask.
const GETS: Caso<ConvocatoriaService>[] = [
  ['getConvocatorias', (s) => s.getConvocatorias(15, 0, 7), 'inspectores/7/convocatorias?size=15&page=0&sort=ASC'],
  [
    'getConvocatoriasByDate',
    (s) => s.getConvocatoriasByDate(15, 2, 7, DESDE, HASTA),
    `inspectores/7/convocatorias?from=${DESDE}&to=${HASTA}&size=15&page=2&sort=ASC`,
  ],
  [
    'getConvocatoriasByArticulo',
    (s) => s.getConvocatoriasByArticulo(15, 1, 7, 3),
    'inspectores/7/convocatorias?codigo=3&size=15&page=1&sort=ASC',
  ],
  [
    'getConvocatoriasByArticuloAndDate',
    (s) => s.getConvocatoriasByArticuloAndDate(15, 0, 7, DESDE, HASTA, 3),
    `inspectores/7/convocatorias?codigo=3&from=${DESDE}&to=${HASTA}&size=15&page=0&sort=ASC`,
  ],
  [
    'getConvocatoriasBySize, all filters',
    (s) => s.getConvocatoriasBySize(7, DESDE, HASTA, 3, 100, 0),
    `inspectores/7/convocatorias?codigo=3&from=${DESDE}&to=${HASTA}&size=100&page=0&sort=inicio,ASC`,
  ],
  [
    'getConvocatoriasBySize, dates only',
    (s) => s.getConvocatoriasBySize(7, DESDE, HASTA, undefined, 100, 0),
    `inspectores/7/convocatorias?from=${DESDE}&to=${HASTA}&size=100&page=0&sort=inicio,ASC`,
  ],
  [
    'getConvocatoriasBySize, code only',
    (s) => s.getConvocatoriasBySize(7, '', '', 2, 100, 0),
    'inspectores/7/convocatorias?codigo=2&size=100&page=0&sort=inicio,ASC',
  ],
  [
    'getConvocatoriasBySize, one date alone',
    (s) => s.getConvocatoriasBySize(7, DESDE, '', null, 100, 0),
    'inspectores/7/convocatorias?size=100&page=0&sort=inicio,ASC',
  ],
  ['getConvocatoria', (s) => s.getConvocatoria(12, 7), 'inspectores/7/convocatorias/12'],
  ['getTipoConvocatorias', (s) => s.getTipoConvocatorias(), 'tiposConvocatoria/all'],
];

const MOTIVO = { codigo: 2, descripcion: 'Supervisión' };
/**
 * Each row gives a reply of the wrong shape and what the caller must get instead. A page survives
 * with an empty list and its count of 2, since only its content is unreadable; a catalogue that is
 * no list has nothing to keep and becomes null.
 */
const FORMAS: CasoDeForma<ConvocatoriaService>[] = [
  [
    'a page whose content is no list',
    (s) => s.getConvocatorias(15, 0, 7),
    { content: { 0: { id: 1 } }, totalPages: 2 },
    { content: [], totalPages: 2 },
  ],
  ['a catalogue that is an object', (s) => s.getTipoConvocatorias(), { 0: MOTIVO }, null],
];

/**
 * The address has no inspector segment, unlike the reads of convocatorias above.
 */
const POSTS: Caso<ConvocatoriaService>[] = [
  ['addConvocatoria', (s) => s.addConvocatoria({ inicio: 'x' }), 'convocatorias'],
];

describe('ConvocatoriaService', () => {
  probarServicioRest(ConvocatoriaService, { gets: GETS, formas: FORMAS, posts: POSTS });
});
