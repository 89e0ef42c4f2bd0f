/** A text filter counts only when it holds at least one character. */
export function textGiven(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}
