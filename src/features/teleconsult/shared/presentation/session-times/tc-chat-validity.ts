// How long a chat consultation stays open, read from the doctor's duration text ("15 minutes", "2HR", "3 days").

const DURATION_PATTERN = /(\d+)\s*(minute|min|hour|hr|day|week)/i;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const unitMs: Readonly<Record<string, number>> = { minute: MINUTE_MS, min: MINUTE_MS, hour: HOUR_MS, hr: HOUR_MS, day: DAY_MS, week: 7 * DAY_MS };

/**
 * The first "<number> <unit>" of the text as milliseconds ("1 hour 30 minutes" is one hour);
 * none without one, or when the number is too large to be a whole number of milliseconds.
 */
export function tcParseChatDuration(text: string): number | null {
  const match = DURATION_PATTERN.exec(text);
  if (!match) return null;
  const [, digits = '', unit = ''] = match;
  const ms = Number(digits) * (unitMs[unit.toLowerCase()] ?? Number.NaN);
  return Number.isSafeInteger(ms) ? ms : null;
}

/** When a chat that starts at `start` closes; none when the duration text names no duration. */
export function tcChatValidityEnd(start: Date, durationText: string): Date | null {
  const duration = tcParseChatDuration(durationText);
  if (duration === null) return null;
  const end = new Date(start.getTime() + duration);
  return Number.isNaN(end.getTime()) ? null : end;
}
