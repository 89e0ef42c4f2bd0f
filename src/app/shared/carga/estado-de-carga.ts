import { defer, MonoTypeOperatorFunction, Observable, tap } from 'rxjs';
import { textoDeFallo } from './texto-de-fallo';

/** Where a load stands. */
export type FaseDeCarga = 'inactiva' | 'cargando' | 'fallida' | 'cargada';

/**
 * The state of one load on screen, so that a page tells "on its way" and "failed" apart from
 * "nothing there": a spinner while loading, the failure text once it failed.
 */
export class EstadoDeCarga {
  private _fase: FaseDeCarga = 'inactiva';
  private _fallo: string | null = null;

  get fase(): FaseDeCarga {
    return this._fase;
  }

  get cargando(): boolean {
    return this._fase === 'cargando';
  }

  get cargada(): boolean {
    return this._fase === 'cargada';
  }

  /** The failure text while the last load stands failed, else null. */
  get fallo(): string | null {
    return this._fallo;
  }

  empezar(): void {
    this._fase = 'cargando';
    this._fallo = null;
  }

  terminar(): void {
    this._fase = 'cargada';
    this._fallo = null;
  }

  fallar(error: unknown): void {
    this._fase = 'fallida';
    this._fallo = textoDeFallo(error);
  }

  /**
   * Follows a one-reply request: loading from the moment it is sent, loaded on its reply (before
   * the subscriber takes it), failed on its failure, which still reaches the subscriber.
   */
  seguir<T>(): MonoTypeOperatorFunction<T> {
    return (pedido: Observable<T>) =>
      defer(() => {
        this.empezar();
        return pedido.pipe(tap({ next: () => this.terminar(), error: (e: unknown) => this.fallar(e) }));
      });
  }
}
