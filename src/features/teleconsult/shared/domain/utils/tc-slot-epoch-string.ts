/**
 * A slot time as the booking endpoints take it: the instant's whole epoch seconds plus the
 * device's offset from UTC now (not at the slot's date), so the backend reads the slot's
 * local wall-clock time.
 */
export function tcSlotEpochString(time: Date): string {
  const epochSeconds = Math.trunc(time.getTime() / 1000);
  const offsetSeconds = -new Date().getTimezoneOffset() * 60;
  return String(epochSeconds + offsetSeconds);
}
