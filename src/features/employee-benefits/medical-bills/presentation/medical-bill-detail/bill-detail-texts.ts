import type { EbBillItem } from '../../../shared/domain/entities/eb-medical-bill';

/** "RM" straight before the amount with two decimals, as the bill's summary and tables show it: 12.5 gives "RM12.50". */
export function formatRmTight(amount: number): string {
  return `RM${amount.toFixed(2)}`;
}

/** Days of medical certificate in their shortest form: 2 gives "2", 1.5 gives "1.5". */
export function medicalCertDaysText(days: number): string {
  return String(days);
}

/** The names of the diagnoses that have one, as "A", "A & B" or "A, B & C"; the empty text for none. */
export function diagnosisText(diagnoses: readonly EbBillItem[]): string {
  const names = diagnoses.map((diagnosis) => diagnosis.name).filter((name) => name !== '');
  const last = names.pop();
  if (last === undefined) return '';
  return names.length === 0 ? last : `${names.join(', ')} & ${last}`;
}
