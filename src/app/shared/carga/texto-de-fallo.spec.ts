/*
 * Checks the order in which `textoDeFallo` looks for a text: the failure itself if it is a string,
 * then its body, then its status, then the general text.
 */
import { FALLO_SIN_TEXTO, textoDeFallo } from './texto-de-fallo';

describe('textoDeFallo', () => {
  // What the request chain hands on for a failed request.
  it.each([
    [
      'the server message of a JSON body',
      { status: 422, error: { message: 'Entidad Improcesable' } },
      'Entidad Improcesable',
    ],
    ['a body that is itself a text', { status: 400, error: 'Fallo la validacion' }, 'Fallo la validacion'],
    ['the fake backend shape', { status: 401, error: { message: 'Unauthorised' } }, 'Unauthorised'],
    ['no connection', { status: 0, error: new ProgressEvent('error') }, 'No se pudo conectar con el servidor'],
    ['a known status without message', { status: 404, error: null }, 'No encontrado'],
    ['an unknown server error', { status: 599, error: null }, 'Error del servidor'],
    ['an HTML error page', { status: 502, error: '<html>Bad gateway</html>' }, 'El servidor no está disponible'],
  ])('is %s', (_name, failure, text) => {
    // A body text wins over the status text, except an HTML page: the 502 case falls back to its
    // status. 599 has no entry of its own, so the general text for 500 and above applies.
    expect(textoDeFallo(failure)).toBe(text);
  });

  // What a page shows for the value it was handed.
  it.each<[unknown, string]>([
    ['Error interno del servidor', 'Error interno del servidor'],
    ['  ', FALLO_SIN_TEXTO],
    [new Error('TypeError: x is undefined'), FALLO_SIN_TEXTO],
    [undefined, FALLO_SIN_TEXTO],
  ])('shows the failure %j as %j', (error, texto) => {
    // A thrown `Error` keeps its message to itself, because only a message inside `error` is read.
    expect(textoDeFallo(error)).toBe(texto);
  });
});
