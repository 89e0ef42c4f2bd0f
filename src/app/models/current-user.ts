/** The server's sign-in reply, kept as it came, plus the token of that reply. */
export interface CurrentUser {
  id: number;
  nombre?: string;
  apellido?: string;
  token: string | null;
  [field: string]: unknown;
}
