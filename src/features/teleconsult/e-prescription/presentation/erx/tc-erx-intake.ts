import type { TcPrescriptionMedicine } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-medicine';
import { tcErxTexts } from '../components/tc-erx-texts';

/** How one medicine is taken: the dose, frequency and duration parts, and the flags that are set. */
export interface TcErxIntake {
  readonly parts: readonly string[];
  readonly flags: readonly string[];
}

/** A quantity in its shortest form: 2.0 reads "2", 2.5 "2.5", 0.25 "0.25". */
export function tcErxTrimZeros(value: number): string {
  return String(value);
}

const isPositive = (value: number | null): value is number => value !== null && value > 0;

/** The intake instruction of a medicine, in the order the prescription card lists it. */
export function tcErxIntake(medicine: TcPrescriptionMedicine): TcErxIntake {
  const parts: string[] = [];
  if (isPositive(medicine.consumptionQuantity)) parts.push(`${tcErxTrimZeros(medicine.consumptionQuantity)} ${medicine.consumptionUnit}`.trim());
  if (isPositive(medicine.consumptionPerDay)) parts.push(tcErxTexts.timesDaily(tcErxTrimZeros(medicine.consumptionPerDay)));
  if (isPositive(medicine.consumptionDays)) parts.push(tcErxTexts.forDays(tcErxTrimZeros(medicine.consumptionDays)));
  const flags = (
    [
      [medicine.consumeBeforeMeal, tcErxTexts.beforeMeal],
      [medicine.consumeAfterMeal, tcErxTexts.afterMeal],
      [medicine.consumeWhenNecessary, tcErxTexts.whenNecessary],
      [medicine.consumptionToComplete, tcErxTexts.toComplete],
      [medicine.consumptionCauseDrowsiness, tcErxTexts.causesDrowsiness],
    ] as const
  )
    .filter(([set]) => set)
    .map(([, text]) => text);
  return { parts, flags };
}
