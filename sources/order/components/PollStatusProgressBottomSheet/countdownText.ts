/** Minutes (a blank before a single digit) and two-digit seconds: " 2:00", "10:00". */
export function countdownText(remainingSeconds: number): string {
  const minutes = Math.floor(remainingSeconds / 60);
  const seconds = remainingSeconds % 60;
  return `${minutes < 10 ? ' ' : ''}${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
