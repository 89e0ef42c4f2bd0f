import { Adjunto } from '../../models/actividades';

/** An attachment counts as an image when its media type, lower-cased, contains "image". */
export function esUnaImagen(tipo: string | null | undefined): boolean {
  return (tipo ?? '').toLowerCase().includes('image');
}

/** What the pending attachments of one record may weigh together, in MB of 1024 x 1024 bytes. */
export const TOPE_MEGAS = 4;

export function enMegas(bytes: number): number {
  return bytes / 1024 / 1024;
}

/** The base64 text of a data URL: what follows its first comma. */
export function base64DeDataUrl(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** A chosen file, counted against the budget from the moment it is chosen until its reading ends. */
export interface Reserva {
  readonly megas: number;
}

/**
 * The pending attachments of a form and their running total. A file counts from the moment
 * it is chosen, so a file chosen while another is still being read is measured against both.
 */
export class AdjuntosPendientes {
  imagesWeb: Adjunto[] = [];
  megasDeLosArchivos: number[] = [];
  totalMegasDeLosArchivos = 0;
  private readonly enLectura = new Set<Reserva>();

  /** Counts a chosen file of `bytes`; null (and nothing counted) when it would pass the budget. */
  reservar(bytes: number): Reserva | null {
    const megas = enMegas(bytes);
    if (this.totalMegasDeLosArchivos + megas > TOPE_MEGAS) return null;
    this.totalMegasDeLosArchivos += megas;
    const reserva: Reserva = { megas };
    this.enLectura.add(reserva);
    return reserva;
  }

  /** The file's reading finished: it joins the pending list with its size. */
  agregar(reserva: Reserva, adjunto: Adjunto): void {
    if (!this.enLectura.delete(reserva)) return;
    this.imagesWeb = [...this.imagesWeb, adjunto];
    this.megasDeLosArchivos = [...this.megasDeLosArchivos, reserva.megas];
  }

  /** The file's reading failed: it never joins, and its size no longer counts. */
  liberar(reserva: Reserva): void {
    if (this.enLectura.delete(reserva)) this.totalMegasDeLosArchivos -= reserva.megas;
  }

  quitar(posicion: number): void {
    const megas = this.megasDeLosArchivos[posicion];
    if (megas === undefined) return;
    this.imagesWeb = this.imagesWeb.filter((_, i) => i !== posicion);
    this.megasDeLosArchivos = this.megasDeLosArchivos.filter((_, i) => i !== posicion);
    this.totalMegasDeLosArchivos -= megas;
  }

  /** Empties the list; files still being read keep counting, as they join the list when read. */
  vaciar(): void {
    this.imagesWeb = [];
    this.megasDeLosArchivos = [];
    this.totalMegasDeLosArchivos = [...this.enLectura].reduce((total, r) => total + r.megas, 0);
  }

  /** Copies of the pending attachments as a record carries them: base64 without the data-URL header. */
  paraEnviar(): Adjunto[] {
    return this.imagesWeb.map((adjunto) => ({ ...adjunto, archivo: base64DeDataUrl(adjunto.archivo) }));
  }
}
