import type { EbBillItem } from '../../../shared/domain/entities/eb-medical-bill';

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
