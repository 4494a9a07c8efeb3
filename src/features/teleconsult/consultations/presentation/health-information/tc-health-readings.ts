import type { TeleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts-en';

/** The seven readings the form asks for, in its order. */
export type TcHealthReadingName = 'weight' | 'heartRate' | 'bloodPressureSystolic' | 'bloodPressureDiastolic' | 'oxygenLevel' | 'waterIntake' | 'sodiumIntake';

export type TcHealthReadings = Readonly<Record<TcHealthReadingName, number>>;
export type TcHealthReadingTexts = Readonly<Record<TcHealthReadingName, string>>;

export interface TcHealthReadingField {
  readonly name: TcHealthReadingName;
  readonly label: (t: TeleconsultTexts) => string;
  /** Fractional readings take a point; the others are whole numbers. */
  readonly fractional: boolean;
}

export const TC_HEALTH_READING_FIELDS: readonly TcHealthReadingField[] = [
  { name: 'weight', label: (t) => t.teleconsult_healthInfoWeightLabel, fractional: true },
  { name: 'heartRate', label: (t) => t.teleconsult_healthInfoHeartRateLabel, fractional: false },
  { name: 'bloodPressureSystolic', label: (t) => t.teleconsult_healthInfoBpSystolicLabel, fractional: false },
  { name: 'bloodPressureDiastolic', label: (t) => t.teleconsult_healthInfoBpDiastolicLabel, fractional: false },
  { name: 'oxygenLevel', label: (t) => t.teleconsult_healthInfoOxygenLabel, fractional: false },
  { name: 'waterIntake', label: (t) => t.teleconsult_healthInfoWaterIntakeLabel, fractional: false },
  { name: 'sodiumIntake', label: (t) => t.teleconsult_healthInfoSodiumIntakeLabel, fractional: true },
];

const WHOLE = /^[+-]?\d+$/;
// Digits with at most one point and at least one digit: "70", "70.", ".5", "70.5".
const FRACTIONAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
// The range of a 64-bit whole number. Compared as BigInt: a Number rounds beyond 2^53,
// so 9223372036854775808 would read as 2^63 and slip through.
const MIN_WHOLE = -(2n ** 63n);
const MAX_WHOLE = 2n ** 63n - 1n;

/** A whole reading, or none when the text is not a whole number within 64 bits. */
export function tcReadWholeReading(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return null;
  const whole = BigInt(trimmed);
  return whole < MIN_WHOLE || whole > MAX_WHOLE ? null : Number(whole);
}

/** A fractional reading, or none when the text is not a number. */
export function tcReadFractionalReading(text: string): number | null {
  const trimmed = text.trim();
  if (!FRACTIONAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** All seven readings, or none as soon as one is missing or not a number of its kind. */
export function tcReadHealthReadings(texts: TcHealthReadingTexts): TcHealthReadings | null {
  const readings: Partial<Record<TcHealthReadingName, number>> = {};
  for (const { name, fractional } of TC_HEALTH_READING_FIELDS) {
    const value = fractional ? tcReadFractionalReading(texts[name]) : tcReadWholeReading(texts[name]);
    if (value === null) return null;
    readings[name] = value;
  }
  return readings as TcHealthReadings;
}
