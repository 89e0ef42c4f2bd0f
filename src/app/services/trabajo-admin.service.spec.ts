/*
 * Hands the TrabajoAdminService tables to probarServicioRest, which turns the rows into tests on a
 * testing backend. The addresses fix the key order: codigo, the two dates, size, page, and a sort
 * that only getTrabajosBySize adds. Each GET row also runs with the reply [null], where an address
 * ending in /all must give [] and the others null.
 */
import { TrabajoAdminService } from './trabajo-admin.service';
import { Caso, CasoDeForma, DESDE, HASTA, probarServicioRest } from './rest.service.testing';

// Every operation with the exact address it must ask.
const GETS: Caso<TrabajoAdminService>[] = [
  [
    'getTrabajoAdministrativo',
    (s) => s.getTrabajoAdministrativo(15, 0, 7),
    'inspectores/7/trabajosAdmin?size=15&page=0',
  ],
  [
    'getTrabajoAdministrativoByDate',
    (s) => s.getTrabajoAdministrativoByDate(15, 0, 7, DESDE, HASTA),
    `inspectores/7/trabajosAdmin?from=${DESDE}&to=${HASTA}&size=15&page=0`,
  ],
  [
    'getTrabajoAdministrativoByTipo',
    (s) => s.getTrabajoAdministrativoByTipo(15, 0, 7, 4),
    'inspectores/7/trabajosAdmin?codigo=4&size=15&page=0',
  ],
  [
    'getTrabajoAdministrativoByDateAndTipo',
    (s) => s.getTrabajoAdministrativoByDateAndTipo(15, 3, 7, DESDE, HASTA, 4),
    `inspectores/7/trabajosAdmin?codigo=4&from=${DESDE}&to=${HASTA}&size=15&page=3`,
  ],
  [
    'getTrabajosBySize',
    (s) => s.getTrabajosBySize(7, DESDE, HASTA, 4, 1000, 0),
    `inspectores/7/trabajosAdmin?codigo=4&from=${DESDE}&to=${HASTA}&size=1000&page=0&sort=inicio,ASC`,
  ],
  [
    'getTrabajosBySize, nothing given',
    (s) => s.getTrabajosBySize(7, null, null, null, 1000, 0),
    'inspectores/7/trabajosAdmin?size=1000&page=0&sort=inicio,ASC',
  ],
  ['getTrabajo', (s) => s.getTrabajo(9, 7), 'inspectores/7/trabajosAdmin/9'],
  ['getTipoTrabajoAdministrativo', (s) => s.getTipoTrabajoAdministrativo(), 'tiposTrabajoAdmin/all'],
];

/**
 * Damage inside a record stays local: the text in tipoTrabajoAdmin is dropped, the object in
 * adjuntos becomes an empty list, and id 9 survives.
 */
const FORMAS: CasoDeForma<TrabajoAdminService>[] = [
  [
    'a record with a wrong nested list',
    (s) => s.getTrabajo(9, 7),
    { id: 9, tipoTrabajoAdmin: 'x', adjuntos: { nombre: 'a' } },
    { id: 9, adjuntos: [] },
  ],
];

/**
 * The path has no inspector segment, and the record must be the literal the suite compares with.
 */
const POSTS: Caso<TrabajoAdminService>[] = [
  ['addTrabajoAdministrativo', (s) => s.addTrabajoAdministrativo({ inicio: 'x' }), 'trabajosAdmin'],
];

describe('TrabajoAdminService', () => {
  probarServicioRest(TrabajoAdminService, { gets: GETS, formas: FORMAS, posts: POSTS });
});
