const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and the seconds left over, each at least two digits: 600 reads "10:00"; negative counts as 0. */
export function formatTcOdCountdown(remainingSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(remainingSeconds));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
