import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, Mock, vi } from 'vitest';
import { ErrorInterceptor } from '../../../interceptors/error.interceptor';
import { API_URL } from '../../../services/api-config';
import { AuthenticationService } from '../../../services/authentication.service';
import { Alertas } from '../../../shared/alertas';
import { AdjuntosPendientes } from '../../../shared/reglas/adjuntos';

// Test fixture of the entry forms' specs (imported by them only).

export const API = 'http://api/Velkora/';
export const MB = 1024 * 1024;
export const tipo = { codigo: 3, descripcion: 'Reunión' };
export const distrito = { numero: 9, descripcion: 'Capital' };
export const foto = { nombre: 'foto.png', tipo: 'image/png', archivo: 'data:image/png;base64,iVBORw0K' };

export interface EntornoDeFormularios {
  http: HttpTestingController;
  alertas: { presentAlert: Mock; presentToast: Mock };
  /** The signed-in user, read at each send: a test may change it. */
  user: { id: number };
}

/**
 * Before each test: HTTP through the error interceptor, the alert and toast as spies, inspector 31
 * signed in; after each, no request left unanswered and real timers and globals again.
 */
export function entornoDeFormularios(): EntornoDeFormularios {
  const entorno = {} as EntornoDeFormularios;
  beforeEach(() => {
    entorno.alertas = { presentAlert: vi.fn(), presentToast: vi.fn() };
    entorno.user = { id: 31 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
        { provide: API_URL, useValue: API },
        { provide: Alertas, useValue: entorno.alertas },
        {
          provide: AuthenticationService,
          useValue: {
            get currentUserValue() {
              return entorno.user;
            },
          },
        },
      ],
    });
    entorno.http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    entorno.http.verify();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  return entorno;
}

/** Creates the page and answers its first catalogue page. */
export function abrir<P extends { ngOnInit(): void }>(page: Type<P>, primeraPagina: string): P {
  const p = TestBed.runInInjectionContext(() => new page());
  p.ngOnInit();
  TestBed.inject(HttpTestingController)
    .expectOne(API + primeraPagina)
    .flush({ content: [], totalPages: 0 });
  return p;
}

export function post(path: string): TestRequest {
  return TestBed.inject(HttpTestingController).expectOne((r) => r.method === 'POST' && r.url === API + path);
}

/** One read photo among the page's pending attachments. */
export function adjuntar(p: { adjuntos: AdjuntosPendientes }): void {
  const r = p.adjuntos.reservar(100)!;
  p.adjuntos.agregar(r, foto);
}
