import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { Mock, vi } from 'vitest';
import { Tarea } from '../../../models/agenda';
import { AuthenticationService } from '../../../services/authentication.service';
import { BASE, proveedoresRest } from '../../../services/rest.service.testing';
import { Alertas } from '../../../shared/alertas';

// Test fixture of the agenda specs (imported by them only).

export { BASE };
export const INSPECTOR = 7;

/** The address of one month of tasks of the signed-in test inspector. */
export const urlDelMes = (month: number, year: number): string =>
  `${BASE}inspectores/${INSPECTOR}/tareas?month=${month}&year=${year}`;

/** HTTP through the error interceptor to the test base address, with an inspector signed in. */
export function proveedoresHttp(): (Provider | EnvironmentProviders)[] {
  return [
    ...proveedoresRest(),
    { provide: AuthenticationService, useValue: { currentUserValue: { id: INSPECTOR, token: 't' } } },
  ];
}

/** The new-task modal as the pages see it: what it closes with, and the post's outcome it reports. */
export interface ModalDePrueba {
  devuelve?: Tarea;
  /** Reports how the post of the returned task ended, as the modal does when its reply comes. */
  responder(aceptada: boolean): Promise<void>;
}

/** A lasting toast the page showed: its text, and whether it has been dismissed since. */
export interface AvisoDePrueba {
  texto: string;
  quitado: boolean;
}

/** What an agenda page is given in place of the router, the alerts, the toasts and the new-task modal. */
export interface DoblesDePagina {
  http: HttpTestingController;
  navigate: Mock;
  alertCreate: Mock;
  presentToast: Mock;
  /** The lasting toasts, in the order shown; each is shown at once and dismissed on its owner's word. */
  avisos: AvisoDePrueba[];
  modal: ModalDePrueba;
}

/** Sets up the test bed of an agenda page, with the clock faked from here on. */
export function prepararPagina(extra: Provider[] = []): DoblesDePagina {
  vi.useFakeTimers({ toFake: ['Date'] });
  const navigate = vi.fn();
  const alertCreate = vi.fn(async () => ({ present: vi.fn() }));
  const presentToast = vi.fn();
  const avisos: AvisoDePrueba[] = [];
  const presentLastingToast = async (texto: string) => {
    const aviso = { texto, quitado: false };
    avisos.push(aviso);
    return {
      dismiss: async () => {
        aviso.quitado = true;
        return true;
      },
    };
  };
  let alResponder: ((aceptada: boolean) => void) | undefined;
  const modal: ModalDePrueba = {
    responder: async (aceptada) => {
      alResponder?.(aceptada);
      await Promise.resolve(); // the opener hears of it on the next turn
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...proveedoresHttp(),
      { provide: Router, useValue: { navigate } },
      { provide: AlertController, useValue: { create: alertCreate } },
      { provide: Alertas, useValue: { presentAlert: vi.fn(), presentToast, presentLastingToast } },
      {
        provide: ModalController,
        useValue: {
          create: async (opciones: { componentProps: { alResponder: (aceptada: boolean) => void } }) => {
            alResponder = opciones.componentProps.alResponder;
            return { present: async () => undefined, onWillDismiss: async () => ({ data: modal.devuelve }) };
          },
        },
      },
      ...extra,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), navigate, alertCreate, presentToast, avisos, modal };
}

/** Checks nothing was left unanswered and gives the real clock back. */
export function terminar(dobles: DoblesDePagina): void {
  dobles.http.verify();
  vi.useRealTimers();
}
