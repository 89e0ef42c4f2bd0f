import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Alertas } from '../../shared/alertas';
import { AuthenticationService } from '../../services/authentication.service';
import { HUBO_UN_ERROR } from './textos';

/** What every entry form shares: the alert and toast, the inspector and the one pending post. */
export abstract class FormularioDeActividad {
  private readonly alertas = inject(Alertas);
  private readonly authenticationService = inject(AuthenticationService);

  /** A post is pending: the send button stays disabled, so one tap makes one record. */
  enviando = false;

  presentAlert(text: string): void {
    void this.alertas.presentAlert(text);
  }

  presentToast(text: string): void {
    void this.alertas.presentToast(text);
  }

  /** The text of the failure alert for the failure value the request chain handed on. */
  protected textoDeFallo(_falla: unknown): string {
    return HUBO_UN_ERROR;
  }

  /** Read at each send: the current user's id. */
  protected inspectorId(): number | undefined {
    return this.authenticationService.currentUserValue?.id;
  }

  /**
   * Posts once. Success: the form starts a new record, then the success alert. Failure: the
   * failure alert and every entry kept, so that pressing again sends the same record again.
   */
  protected publicar(envio: Observable<unknown>, textoDeExito: string, nuevoRegistro: () => void): void {
    this.enviando = true;
    envio.subscribe({
      next: () => {
        this.enviando = false;
        nuevoRegistro();
        this.presentAlert(textoDeExito);
      },
      error: (falla: unknown) => {
        this.enviando = false;
        this.presentAlert(this.textoDeFallo(falla));
      },
    });
  }
}
