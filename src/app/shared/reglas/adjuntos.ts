/** An attachment counts as an image when its media type, lower-cased, contains "image". */
export function esUnaImagen(tipo: string | null | undefined): boolean {
  return (tipo ?? '').toLowerCase().includes('image');
}
