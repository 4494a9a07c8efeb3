/** The reason with a tapped symptom added after a comma, unless the reason already names it. */
export function tcOdAppendSymptom(reason: string, symptom: string): string {
  const trimmed = reason.trim();
  if (trimmed === '') return symptom;
  return trimmed.includes(symptom) ? trimmed : `${trimmed}, ${symptom}`;
}
