import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthenticationService } from '../../../services/authentication.service';
import { HUBO_UN_ERROR } from '../textos';

/** The one pending post of an entry form, the inspector it goes for and the alert of its outcome. */
export class EnvioDeActividad {
  private readonly authenticationService = inject(AuthenticationService);

  /** @param presentAlert the form's alert, which shows the outcome */
  constructor(private readonly presentAlert: (text: string) => void) {}

  /** A post is pending: the send button stays disabled, so one tap makes one record. */
  enviando = false;

  /** Read at each send: the current user's id. */
  inspectorId(): number | undefined {
    return this.authenticationService.currentUserValue?.id;
  }

  /**
   * Posts once. Success: the form starts a new record, then the success alert. Failure: the
   * failure alert and every entry kept, so that pressing again sends the same record again.
   */
  publicar(
    envio: Observable<unknown>,
    textoDeExito: string,
    nuevoRegistro: () => void,
    alertaDeFallo: (falla: unknown) => string = () => HUBO_UN_ERROR,
  ): void {
    this.enviando = true;
    envio.subscribe({
      next: () => {
        this.enviando = false;
        nuevoRegistro();
        this.presentAlert(textoDeExito);
      },
      error: (falla: unknown) => {
        this.enviando = false;
        this.presentAlert(alertaDeFallo(falla));
      },
    });
  }
}
