import { readTypedNumber, type NumberFieldRule } from '@/core/text-input/typed-number';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { DIASTOLIC_PRESSURE_RULE, SYSTOLIC_PRESSURE_RULE } from '@/shared/domain/entities/metrics/blood-pressure-range';

/** The seven readings the form asks for, in its order. */
export type TcHealthReadingName = 'weight' | 'heartRate' | 'bloodPressureSystolic' | 'bloodPressureDiastolic' | 'oxygenLevel' | 'waterIntake' | 'sodiumIntake';

export type TcHealthReadings = Readonly<Record<TcHealthReadingName, number>>;
export type TcHealthReadingTexts = Readonly<Record<TcHealthReadingName, string>>;

export interface TcHealthReadingField {
  readonly name: TcHealthReadingName;
  readonly label: (t: TeleconsultTexts) => string;
  /** What the field takes: a reading of 0 or below cannot be, and whole readings take no decimals. */
  readonly rule: NumberFieldRule;
  /** What the form says of a text the field refuses. */
  readonly refusal: (t: TeleconsultTexts) => string;
}

const WHOLE: NumberFieldRule = { decimals: 0, above: 0 };
const FRACTIONAL: NumberFieldRule = { above: 0 };
// The share of the blood's oxygen carriers that carry it: no more than all of them.
const OXYGEN: NumberFieldRule = { decimals: 0, least: 1, most: 100 };

function field(name: TcHealthReadingName, label: (t: TeleconsultTexts) => string, rule: NumberFieldRule): TcHealthReadingField {
  const refusal = (t: TeleconsultTexts) => {
    if (rule.least !== undefined && rule.most !== undefined) return t.teleconsult_healthInfoRangeInvalid(label(t), rule.least, rule.most);
    return rule.decimals === 0 ? t.teleconsult_healthInfoWholeInvalid(label(t)) : t.teleconsult_healthInfoDecimalInvalid(label(t));
  };
  return { name, label, rule, refusal };
}

export const TC_HEALTH_READING_FIELDS: readonly TcHealthReadingField[] = [
  field('weight', (t) => t.teleconsult_healthInfoWeightLabel, FRACTIONAL),
  field('heartRate', (t) => t.teleconsult_healthInfoHeartRateLabel, WHOLE),
  field('bloodPressureSystolic', (t) => t.teleconsult_healthInfoBpSystolicLabel, SYSTOLIC_PRESSURE_RULE),
  field('bloodPressureDiastolic', (t) => t.teleconsult_healthInfoBpDiastolicLabel, DIASTOLIC_PRESSURE_RULE),
  field('oxygenLevel', (t) => t.teleconsult_healthInfoOxygenLabel, OXYGEN),
  field('waterIntake', (t) => t.teleconsult_healthInfoWaterIntakeLabel, WHOLE),
  field('sodiumIntake', (t) => t.teleconsult_healthInfoSodiumIntakeLabel, FRACTIONAL),
];

/** The field's text is typed but is no reading the field takes. */
export function isTcHealthReadingRefused(field: TcHealthReadingField, text: string): boolean {
  return readTypedNumber(text, field.rule).kind === 'refused';
}

/** The seven readings; or that one is missing; or the first field whose text is no reading it takes. */
export type TcHealthReadingsCheck = { readonly readings: TcHealthReadings } | { readonly missing: true } | { readonly refused: TcHealthReadingField };

export function tcReadHealthReadings(texts: TcHealthReadingTexts): TcHealthReadingsCheck {
  const readings: Partial<Record<TcHealthReadingName, number>> = {};
  let refused: TcHealthReadingField | null = null;
  for (const reading of TC_HEALTH_READING_FIELDS) {
    const typed = readTypedNumber(texts[reading.name], reading.rule);
    if (typed.kind === 'empty') return { missing: true };
    if (typed.kind === 'refused') refused ??= reading;
    else readings[reading.name] = typed.value;
  }
  return refused === null ? { readings: readings as TcHealthReadings } : { refused };
}
