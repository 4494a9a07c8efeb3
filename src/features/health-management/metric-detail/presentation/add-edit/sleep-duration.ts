/** The sleep text of the form, in hours, as whole minutes: 7.5 gives 450; a text that is no number gives 0. */
export function sleepMinutesOf(hoursText: string): number {
  const hours = Number(hoursText.trim());
  return hoursText.trim() === '' || !Number.isFinite(hours) ? 0 : Math.round(hours * 60);
}

/** The hours the form sends for a picked duration: whole hours plain ("8"), else the shortest decimal ("7.5"). */
export function sleepHoursText(minutes: number): string {
  return String(minutes / 60);
}

/** A duration in hours as shown: "7h 30m", or "8h" when the minutes round to none. */
export function formatSleepDuration(hours: number): string {
  const total = Math.round(hours * 60);
  const [whole, minutes] = [Math.floor(total / 60), total % 60];
  return minutes === 0 ? `${whole}h` : `${whole}h ${minutes}m`;
}
