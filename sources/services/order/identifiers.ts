/** The current time in milliseconds without its first four digits. */
export function getPosToken(): string {
  return String(Date.now()).substring(4);
}
