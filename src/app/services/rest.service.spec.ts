/*
 * Sends requests through Angular's fetch backend with fetch stubbed, to check what a raw response
 * body becomes. An empty or null body must reach the subscriber as null, and one that is not JSON
 * as an error that is a plain string. Each test calls reply to install its stub before it injects
 * a service and subscribes.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ErrorInterceptor } from '../interceptors/error.interceptor';
import { API_URL } from './api-config';
import { ConvocatoriaService } from './convocatoria.service';
import { BASE } from './rest.service.testing';
import { VisitaService } from './visita.service';

// Reply parsing is the real transport's; fetch is stubbed with the server's raw replies.
describe('REST replies through the transport', () => {
  function reply(body: string, contentType = 'application/json') {
    // One Response serves each fetch and its body can be read once, so a reply call covers a
    // single request.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(body, { status: 200, headers: { 'content-type': contentType } }),
    );
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: API_URL, useValue: BASE },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an empty body', ''],
    ['the JSON value null', 'null'],
  ])('delivers null for %s', async (_name, body) => {
    reply(body);
    await expect(firstValueFrom(TestBed.inject(VisitaService).getVisitas(15, 0, 7))).resolves.toBeNull();
  });

  it('delivers a failure text for a success body that is not JSON', async () => {
    reply('<html>no</html>', 'text/html');
    // A rejection becomes a value here; a success would yield the reply and fail the check below.
    const failure = await firstValueFrom(TestBed.inject(ConvocatoriaService).getTipoConvocatorias()).catch(
      (e: unknown) => e,
    );
    expect(failure).toBe('Respuesta del servidor no válida');
  });
});
