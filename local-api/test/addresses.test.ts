/*
 * Requests a table of GET addresses from a local API server and checks that each answer is good
 * and has the expected form. The table is walked while the suite is being set up, so each row
 * becomes a test of its own, and the row's shape picks the assertions. The server and the demo
 * session come from useApi, whose hook fills them in before the first test runs. Two more tests
 * cover the edges: slightly different spellings must be unknown, and a known address must name its
 * allowed methods when asked with another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { assertRefused, useApi } from './helpers';

/**
 * A page is an object with content and counters, a list is a bare array, and a record is a single
 * object with an id.
 */
type Shape = 'page' | 'list' | 'record';

// The addresses exactly as the app's services write them (demo inspector 1, list pages of 15, reports page 0).
const F = 'from=20/12/2026&to=31/12/2026';
/**
 * The operation only labels the test. Spelling matters in the path: the districts take a slash
 * before the question mark without a name and none with one. A record row must end in its id, and
 * a page row must ask for page 0, since the assertions below rely on both.
 */
const ADDRESSES: [operation: string, path: string, shape: Shape][] = [
  ['getConvocatorias', 'inspectores/1/convocatorias?size=15&page=0&sort=ASC', 'page'],
  ['getConvocatoriasByDate', `inspectores/1/convocatorias?${F}&size=15&page=0&sort=ASC`, 'page'],
  ['getConvocatoriasByArticulo', 'inspectores/1/convocatorias?codigo=1&size=15&page=0&sort=ASC', 'page'],
  ['getConvocatoriasByArticuloAndDate', `inspectores/1/convocatorias?codigo=1&${F}&size=15&page=0&sort=ASC`, 'page'],
  ['getConvocatoriasBySize', `inspectores/1/convocatorias?codigo=4&${F}&size=100&page=0&sort=inicio,ASC`, 'page'],
  ['getConvocatoriasBySize (no filter)', 'inspectores/1/convocatorias?size=100&page=0&sort=inicio,ASC', 'page'],
  ['getConvocatoria', 'inspectores/1/convocatorias/1', 'record'],
  ['getTipoConvocatorias', 'tiposConvocatoria/all', 'list'],
  ['getLicencias1', `inspectores/1/licencias?articulo=Art.%20115&${F}&size=15&page=0&sort=ASC`, 'page'],
  ['getLicencias1 (no filter)', 'inspectores/1/licencias?size=15&page=0&sort=ASC', 'page'],
  ['getAllLicencias', 'inspectores/1/licencias?articulo=114&size=1000&page=0&sort=inicio,ASC', 'page'],
  ['getLicencia', 'inspectores/1/licencias/1', 'record'],
  ['getEncuadres', 'encuadres?size=15&page=0', 'page'],
  ['getEncuadres (filter last)', 'encuadres?size=15&page=0&articulo=Art.%20114', 'page'],
  ['getTrabajoAdministrativo', 'inspectores/1/trabajosAdmin?size=15&page=0', 'page'],
  ['getTrabajoAdministrativoByDate', `inspectores/1/trabajosAdmin?${F}&size=15&page=0`, 'page'],
  ['getTrabajoAdministrativoByTipo', 'inspectores/1/trabajosAdmin?codigo=1&size=15&page=0', 'page'],
  ['getTrabajoAdministrativoByDateAndTipo', `inspectores/1/trabajosAdmin?codigo=1&${F}&size=15&page=0`, 'page'],
  ['getTrabajosBySize', `inspectores/1/trabajosAdmin?${F}&size=1000&page=0&sort=inicio,ASC`, 'page'],
  ['getTrabajo', 'inspectores/1/trabajosAdmin/1', 'record'],
  ['getTipoTrabajoAdministrativo', 'tiposTrabajoAdmin/all', 'list'],
  ['getDistritos (no name)', 'distritos/?size=15&page=0', 'page'],
  ['getDistritos (name)', 'distritos?nombre=Villa%20del&size=15&page=0', 'page'],
  ['getVisitas', 'inspectores/1/visitas?size=15&page=0&sort=ASC', 'page'],
  ['getVisitasByDate', `inspectores/1/visitas?${F}&size=15&page=0&sort=ASC`, 'page'],
  ['getVisitasByMotivo', 'inspectores/1/visitas?motivo=4&size=15&page=0&sort=ASC', 'page'],
  ['getVisitasByDateAndMotivo', `inspectores/1/visitas?motivo=1&${F}&size=15&page=0&sort=ASC`, 'page'],
  ['getAllVisitas', `inspectores/1/visitas?motivo=3&${F}&size=1000&page=0&sort=inicio,ASC`, 'page'],
  ['getVisita', 'inspectores/1/visitas/1', 'record'],
  ['getMotivosVisitas', 'motivosVisita/all', 'list'],
  ['getEstablecimientos (no code)', 'establecimientos/?size=15&page=0', 'page'],
  ['getEstablecimientos (code)', 'establecimientos/?cue=0601&size=15&page=0', 'page'],
  ['getEvents', 'inspectores/1/tareas?month=1&year=2027', 'list'],
  ['getTipoActividades', 'actividades/all', 'list'],
];

describe('addresses the app builds', () => {
  const t = useApi();

  for (const [operation, path, shape] of ADDRESSES) {
    test(`${operation}: GET ${path}`, async () => {
      const body = await t.demo.json(path);
      if (shape === 'list') {
        assert.ok(Array.isArray(body) && body.length > 0);
      } else if (shape === 'record') {
        // The last path segment is the id asked for, so inspectores/1/visitas/1 gives 1. The
        // comparison is strict, so an id sent as the text "1" fails.
        assert.equal((body as { id: unknown }).id, Number(path.split('/').pop()));
      } else {
        const page = body as Record<string, unknown>;
        assert.ok(Array.isArray(page['content']) && page['content'].length > 0, 'seeds match every filter used here');
        assert.equal(typeof page['totalPages'], 'number');
        assert.equal(page['number'], 0);
      }
    });
  }

  test('forms the app never builds are unknown', async () => {
    // These differ from served addresses by a slash or by a repeated prefix. They go out with a
    // valid token, so the refusal is about the address and not the session.
    for (const path of [
      'establecimientos?size=15&page=0',
      'encuadres/?size=15&page=0',
      'inspectores/1/convocatorias/?size=15&page=0',
      'tiposConvocatoria/all/',
      'inspectores/1/tareas/',
      'Velkora/actividades/all',
    ]) {
      await assertRefused(await t.demo.get(path), 404, 'Recurso no encontrado', path);
    }
    // The same path straight under the origin, without the API prefix, must not be served either.
    const outside = await fetch(`${t.api.origin}/actividades/all`, {
      headers: { Authorization: t.demo.authorization },
    });
    assert.equal(outside.status, 404);
  });

  test('a known address with another method answers 405', async () => {
    const res = await fetch(`${t.api.apiUrl}actividades/all`, {
      method: 'DELETE',
      headers: { Authorization: t.demo.authorization },
    });
    await assertRefused(res, 405);
    // Allow is specific to the address: POST is missing here although the CORS headers name it for
    // the API as a whole.
    assert.equal(res.headers.get('allow'), 'GET, OPTIONS');
  });
});
