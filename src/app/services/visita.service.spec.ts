/*
 * Runs VisitaService through probarServicioRest, with rows for addresses, damaged replies and the
 * POST. Several rows give ids and dates that hold reserved characters, and the expected text shows
 * them kept inside their own segment or value. The id '..' must become %252E%252E, which is %2E%2E
 * with each percent sign encoded once more as %25. In a date only the slashes stay bare:
 * '&codigo=1' ends up as %26codigo%3D1.
 */
import { VisitaService } from './visita.service';
import { Caso, CasoDeForma, DESDE, HASTA, probarServicioRest } from './rest.service.testing';

// Every operation with the exact address it must ask.
const GETS: Caso<VisitaService>[] = [
  ['getVisitas', (s) => s.getVisitas(15, 0, 7), 'inspectores/7/visitas?size=15&page=0&sort=ASC'],
  [
    'getVisitasByDate',
    (s) => s.getVisitasByDate(15, 0, 7, DESDE, HASTA),
    `inspectores/7/visitas?from=${DESDE}&to=${HASTA}&size=15&page=0&sort=ASC`,
  ],
  [
    'getVisitasByMotivo',
    (s) => s.getVisitasByMotivo(15, 0, 7, 2),
    'inspectores/7/visitas?motivo=2&size=15&page=0&sort=ASC',
  ],
  [
    'getVisitasByDateAndMotivo',
    (s) => s.getVisitasByDateAndMotivo(15, 0, 7, DESDE, HASTA, 2),
    `inspectores/7/visitas?motivo=2&from=${DESDE}&to=${HASTA}&size=15&page=0&sort=ASC`,
  ],
  [
    'getAllVisitas, motive first',
    (s) => s.getAllVisitas(7, DESDE, HASTA, 2, 1000, 0),
    `inspectores/7/visitas?motivo=2&from=${DESDE}&to=${HASTA}&size=1000&page=0&sort=inicio,ASC`,
  ],
  ['getVisita', (s) => s.getVisita(5, 7), 'inspectores/7/visitas/5'],
  ['getMotivosVisitas', (s) => s.getMotivosVisitas(), 'motivosVisita/all'],
  ['getEstablecimientos, no code', (s) => s.getEstablecimientos('', 15, 0), 'establecimientos/?size=15&page=0'],
  [
    'getEstablecimientos, code',
    (s) => s.getEstablecimientos('7000 1', 15, 2),
    'establecimientos/?cue=7000%201&size=15&page=2',
  ],
  // Typed text and ids can never add a key, a segment or a fragment.
  ['path id as one segment', (s) => s.getVisita('1/../../x?y', 7), 'inspectores/7/visitas/1%2F..%2F..%2Fx%3Fy'],
  // A browser would take a bare ".." (or "%2E%2E") as a step up the path.
  ['a dot id stays a segment', (s) => s.getVisita('..', 7), 'inspectores/7/visitas/%252E%252E'],
  [
    'hand-typed date text cannot add a key',
    (s) => s.getVisitasByDate(15, 0, 7, '1/1/2020&codigo=1', HASTA),
    `inspectores/7/visitas?from=1/1/2020%26codigo%3D1&to=${HASTA}&size=15&page=0&sort=ASC`,
  ],
];

/**
 * Shared by both rows below as the valid entry that has to survive among the bad ones.
 */
const MOTIVO = { codigo: 2, descripcion: 'Supervisión' };
/**
 * The page row has three faults: a null record, a null among the motivos, and a text where
 * adjuntos should be a list. The nulls are left out and adjuntos becomes [], while id and
 * totalPages stay as sent. The catalogue row loses null and 'x' in the same way.
 */
const FORMAS: CasoDeForma<VisitaService>[] = [
  [
    'a page with records of the wrong shape',
    (s) => s.getAllVisitas(7, null, null, null, 1000, 0),
    { content: [null, { id: 1, motivos: [null, MOTIVO], adjuntos: 'acta.png' }], totalPages: 1 },
    { content: [{ id: 1, motivos: [MOTIVO], adjuntos: [] }], totalPages: 1 },
  ],
  ['a catalogue with entries that are not records', (s) => s.getMotivosVisitas(), [MOTIVO, null, 'x'], [MOTIVO]],
];

/**
 * The suite checks that this exact record is the body sent.
 */
const POSTS: Caso<VisitaService>[] = [['addVisita', (s) => s.addVisita({ inicio: 'x' }), 'visitas']];

describe('VisitaService', () => {
  probarServicioRest(VisitaService, { gets: GETS, formas: FORMAS, posts: POSTS });
});
