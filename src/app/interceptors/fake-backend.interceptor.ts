/*
 * Matches a request against a table of rules by method and URL ending, then lets the first
 * matching rule build the reply from arrays held on the instance. A request without a matching
 * rule goes to the next handler. Rules that add or delete change those arrays in place, so a later
 * read by the same instance sees the change. Accounts and the expected token come from injected
 * data, which the code accepts as absent: sign-in then fails with 400 and the protected rules
 * answer 401.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, delay, dematerialize, materialize, Observable, of, throwError } from 'rxjs';
import { FAKE_BACKEND_DATA } from '../services/api-config';
import { AuthenticationService } from '../services/authentication.service';
import { FakeAccount } from '../models/fake-backend';

/** How long every reply, canned or from the network, is held back. */
const REPLY_DELAY_MS = 500;

type Json = Record<string, unknown>;
type Answer = (body: Json) => Observable<HttpEvent<unknown>>;

interface Rule {
  method: 'GET' | 'POST';
  ending: string;
  authorised: boolean;
  /**
   * Receives an empty object when the request has no object body, so it may read keys without
   * checking for null first.
   */
  answer: Answer;
}

function ok(body: unknown): Observable<HttpEvent<unknown>> {
  return of(new HttpResponse({ status: 200, body }));
}

/**
 * The error is a plain object, not an HttpErrorResponse. Handlers can read `status` and
 * `error.message` from it, but an `instanceof HttpErrorResponse` test does not match.
 */
function fail(status: number, message: string): Observable<never> {
  return throwError(() => ({ status, error: { message } }));
}

/**
 * Answers a fixed set of test paths from memory and passes everything else on;
 * holds back every reply event for the reply delay either way.
 */
@Injectable()
export class FakeBackendInterceptor implements HttpInterceptor {
  // Held to keep the chain's shape; the canned rules need no signed-in user.
  readonly authenticationService = inject(AuthenticationService);
  private readonly data = inject(FAKE_BACKEND_DATA);
  /**
   * Must stay above `inspeccionCollection`: field initialisers run from top to bottom, and that
   * one reads the accounts through `testUser`.
   */
  private readonly accounts: FakeAccount[] = this.data?.accounts ?? [];

  /**
   * Each number yields one record. For n = 4, `createdAt` is the fourth entry of the list, 5, and
   * since 4 is above 3 the district is 2, 'Rawson'.
   */
  readonly inspeccionCollection: Json[] = [1, 2, 3, 4, 5].map((n) => ({
    id: n,
    task: `task${n}`,
    priority: n,
    createdAt: [1, 3, 4, 5, 6][n - 1],
    usuario: this.testUser(n),
    establecimiento: {
      cue: String(n),
      distrito: n <= 3 ? 1 : 2,
      descripcionDistrito: n <= 3 ? 'Capital' : 'Rawson',
      region: 'I',
    },
  }));
  /**
   * Rows are read by position as cue, nombre, tipoOrg and localidad, so the third row becomes cue
   * '3', nombre ' 14', tipoOrg 'Rawson', localidad 'I'.
   */
  readonly establecimientosCollection: Json[] = [
    ['1', '001', 'Capital', 'I'],
    ['2', '', 'Capital', 'I'],
    ['3', ' 14', 'Rawson', 'I'],
    ['4', '27', 'Rawson', 'I'],
    ['5', '', 'Chimbas', 'I'],
    ['6', ' 8', 'Pocito', 'string'],
    ['7', '30', 'Pocito', 'string'],
    ['10', '102', 'Rivadavia', 'string'],
  ].map(([cue, nombre, tipoOrg, localidad]) => ({ cue, nombre, tipoOrg, localidad }));
  readonly tiposTrabajosAdministrativoCollection: Json[] = [1, 2, 3, 4].map((id) => ({
    id,
    codigo: id,
    descripcion: 'lalal',
  }));
  /**
   * Ids and codes count from 1 in list order ('Concurso', at index 1, gets 2), so inserting an
   * entry in the middle renumbers those after it.
   */
  readonly tipoConvocatoriaCollection: Json[] = [
    'Plenario',
    'Concurso',
    'Prueba Seleccion',
    'Capacitacion',
    'Citacion de Autoridad Compentente',
    'Otro',
  ].map((descripcion, i) => ({ id: i + 1, codigo: i + 1, descripcion }));
  readonly tareasCollection: unknown[] = [];
  readonly licenciaCollection: unknown[] = [];
  readonly trabajosAdministrativosCollection: unknown[] = [];
  readonly convocatoriaCollection: unknown[] = [];

  /**
   * The first match wins. An ending must close the URL, so '/members/inspecciones' does not also
   * catch '/members/inspecciones/delete'. The answers are arrow functions, so they read the
   * collections when a request arrives and not when the table is built.
   */
  private readonly rules: Rule[] = [
    { method: 'POST', ending: '/users/authenticate', authorised: false, answer: (b) => this.authenticate(b) },
    {
      method: 'GET',
      ending: '/members/establecimientos',
      authorised: true,
      answer: () => ok(this.establecimientosCollection),
    },
    { method: 'GET', ending: '/members/inspecciones', authorised: true, answer: () => ok(this.inspeccionCollection) },
    {
      method: 'POST',
      ending: '/members/addInspeccion',
      authorised: true,
      answer: (b) => this.append(this.inspeccionCollection, b['inspeccion'], 'Nueva Inspeccion Agregada'),
    },
    {
      method: 'POST',
      ending: '/members/inspecciones/delete',
      authorised: true,
      answer: (b) => this.deleteInspeccion(b),
    },
    {
      method: 'POST',
      ending: '/members/inspecciones/details',
      authorised: true,
      answer: (b) => this.inspeccionDetails(b),
    },
    {
      method: 'POST',
      ending: '/members/addLicencia',
      authorised: true,
      answer: (b) => this.append(this.licenciaCollection, b['licencia'], 'Nueva Licencia Agregada'),
    },
    {
      method: 'POST',
      ending: '/members/addConvocatoria',
      authorised: true,
      answer: (b) => this.append(this.convocatoriaCollection, b['convocatoria'], 'Nueva Convocatoria Agregada'),
    },
    {
      method: 'GET',
      ending: '/members/tipoConvocatorias',
      authorised: true,
      answer: () => ok(this.tipoConvocatoriaCollection),
    },
    {
      method: 'POST',
      ending: '/members/addTrabajoAdmin',
      authorised: true,
      answer: (b) =>
        this.append(this.trabajosAdministrativosCollection, b['trabajoAdmin'], 'Nuevo Trabajo Administrativo Agregado'),
    },
    {
      method: 'GET',
      ending: '/members/tipoTrabajoAdmin',
      authorised: true,
      answer: () => ok(this.tiposTrabajosAdministrativoCollection),
    },
    { method: 'GET', ending: '/members/tareas', authorised: true, answer: () => ok(this.tareasCollection) },
    {
      method: 'POST',
      ending: '/members/agregarTarea',
      authorised: true,
      answer: (b) => this.append(this.tareasCollection, b['calendario'], 'Nueva Tarea Agregada'),
    },
  ];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // `defer` runs the routing anew for each subscription, so a retry is matched and answered
    // again. `delay` lets errors through at once; `materialize` turns them into ordinary values
    // first, so that a 401 waits as long as a 200, and `dematerialize` turns them back into
    // errors.
    return defer(() => this.route(request, next)).pipe(materialize(), delay(REPLY_DELAY_MS), dematerialize());
  }

  private route(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The query string is part of the compared text, so '/members/tareas?x=1' matches no rule and
    // goes on to the next handler.
    const rule = this.rules.find((r) => r.method === request.method && request.urlWithParams.endsWith(r.ending));
    if (!rule) return next.handle(request);
    if (rule.authorised && !this.isAuthorised(request)) return fail(401, 'Unauthorised');
    const body = request.body && typeof request.body === 'object' ? (request.body as Json) : {};
    return rule.answer(body);
  }

  private isAuthorised(request: HttpRequest<unknown>): boolean {
    // With no data or no token configured, no request counts as authorised, whatever header it
    // carries.
    const token = this.data?.token;
    const header = request.headers.get('Authorization'); // names compare without regard to case
    return !!token && !!header && header.startsWith(`Bearer ${token}`);
  }

  private authenticate(body: Json): Observable<HttpEvent<unknown>> {
    // Both values are compared strictly, so a missing key or a value of another type matches no
    // string in an account.
    const account = this.accounts.find((a) => a.username === body['username'] && a.password === body['password']);
    if (!account || !this.data) return fail(400, 'Username or password is incorrect');
    // Fields are picked by name so that the account's password stays out of the reply.
    const { id, username, firstName, lastName, role, influencia } = account;
    return ok({ id, username, firstName, lastName, role, influencia, token: this.data.token });
  }

  /**
   * Pushes into the array it is given and never replaces it, so a rule that returns the same array
   * shows the new member last in its next reply. The reply holds the confirmation text, not the
   * stored member.
   */
  private append(collection: unknown[], member: unknown, confirmation: string): Observable<HttpEvent<unknown>> {
    collection.push(member);
    return ok(confirmation);
  }

  private deleteInspeccion(body: Json): Observable<HttpEvent<unknown>> {
    // Strict comparison: the seeded ids are numbers, so an id of '3' sent as text does not find
    // record 3 and yields the 400 below.
    const index = this.inspeccionCollection.findIndex((i) => i['id'] === body['id']);
    if (index < 0) return fail(400, 'No encontrado');
    // `splice` removes the record from the shared array itself, so the list and details rules no
    // longer return it.
    this.inspeccionCollection.splice(index, 1);
    return ok('La inspeccion se elimino');
  }

  private inspeccionDetails(body: Json): Observable<HttpEvent<unknown>> {
    const found = this.inspeccionCollection.find((i) => i['id'] === body['id']);
    return found ? ok(found) : fail(400, 'No encontrado');
  }

  private testUser(n: number): Json | null {
    // Hands out accounts in turn: with two accounts, n = 3 gives index 2 % 2 = 0, the first one
    // again. `Math.max` keeps the divisor at 1 or more; with no accounts the index is 0 instead of
    // NaN, the lookup gives undefined and the result is null.
    const account = this.accounts[(n - 1) % Math.max(this.accounts.length, 1)];
    return account ? { id: account.id, username: account.username, role: account.role } : null;
  }
}
