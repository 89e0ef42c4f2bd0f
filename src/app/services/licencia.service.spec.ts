/*
 * Runs LicenciaService through probarServicioRest, which registers the shared tests for addresses,
 * reply shapes and posts. Each row pairs a call with the address or value it must lead to. The
 * calls go to the testing backend, and the expected addresses leave out BASE because the suite
 * puts it in front.
 */
import { LicenciaService } from './licencia.service';
import { Caso, CasoDeForma, DESDE, HASTA, probarServicioRest } from './rest.service.testing';

// Every operation with the exact address it must ask.
const GETS: Caso<LicenciaService>[] = [
  [
    'getLicencias1, article and dates',
    (s) => s.getLicencias1(15, 0, 7, DESDE, HASTA, '23 a'),
    `inspectores/7/licencias?articulo=23%20a&from=${DESDE}&to=${HASTA}&size=15&page=0&sort=ASC`,
  ],
  [
    'getLicencias1, article only',
    (s) => s.getLicencias1(15, 1, 7, '', '', '23'),
    'inspectores/7/licencias?articulo=23&size=15&page=1&sort=ASC',
  ],
  [
    'getLicencias1, dates only',
    (s) => s.getLicencias1(15, 0, 7, DESDE, HASTA, ''),
    `inspectores/7/licencias?from=${DESDE}&to=${HASTA}&size=15&page=0&sort=ASC`,
  ],
  [
    'getLicencias1, one date alone',
    (s) => s.getLicencias1(15, 0, 7, '', HASTA, undefined),
    'inspectores/7/licencias?size=15&page=0&sort=ASC',
  ],
  [
    'getAllLicencias',
    (s) => s.getAllLicencias(7, DESDE, HASTA, 'a&b=c', 1000, 0),
    `inspectores/7/licencias?articulo=a%26b%3Dc&from=${DESDE}&to=${HASTA}&size=1000&page=0&sort=inicio,ASC`,
  ],
  [
    'getAllLicencias, empty article',
    (s) => s.getAllLicencias(7, '', '', '', 1000, 0),
    'inspectores/7/licencias?size=1000&page=0&sort=inicio,ASC',
  ],
  ['getLicencia', (s) => s.getLicencia(4, 7), 'inspectores/7/licencias/4'],
  ['getEncuadres, no filter', (s) => s.getEncuadres(15, 0, ''), 'encuadres?size=15&page=0'],
  [
    'getEncuadres, filter comes last',
    (s) => s.getEncuadres(15, 2, 'Art 5'),
    'encuadres?size=15&page=2&articulo=Art%205',
  ],
];

/**
 * The body [{ id: 4 }] is an array where one record is due, so the reader must give null and not
 * the first element.
 */
const FORMAS: CasoDeForma<LicenciaService>[] = [
  ['a record that is a list', (s) => s.getLicencia(4, 7), [{ id: 4 }], null],
];

/**
 * The record has to be { inicio: 'x' }, since the suite compares the sent body with that literal.
 */
const POSTS: Caso<LicenciaService>[] = [['addLicencia', (s) => s.addLicencia({ inicio: 'x' }), 'licencias']];

describe('LicenciaService', () => {
  // The suite registers its own hooks and tests, so it has to be called while describe is
  // collecting them.
  probarServicioRest(LicenciaService, { gets: GETS, formas: FORMAS, posts: POSTS });
});
