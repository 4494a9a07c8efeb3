/*
 * Pairs each symptom's stored value with the key of its label, so the stored word does not change
 * with the app's language.
 */
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/**
 * Keeps a text key when it starts with teleconsult_symptom and turns it into never otherwise;
 * indexing by the keys then leaves the union of the kept ones, so a misspelt labelKey fails to
 * compile.
 */
type SymptomLabelKey = {
  [K in keyof TeleconsultTexts]: K extends `teleconsult_symptom${string}` ? K : never;
}[keyof TeleconsultTexts];

/** The symptom chips of the reason card, in display order: the wire value the draft keeps and its label. */
export const TC_SYMPTOMS: readonly { readonly value: string; readonly labelKey: SymptomLabelKey }[] = [
  { value: 'Dizziness', labelKey: 'teleconsult_symptomDizziness' },
  { value: 'Fever', labelKey: 'teleconsult_symptomFever' },
  { value: 'Headache', labelKey: 'teleconsult_symptomHeadache' },
  { value: 'Muscle Ache/Pain', labelKey: 'teleconsult_symptomMuscleAchePain' },
  { value: 'Sleep Disorder', labelKey: 'teleconsult_symptomSleepDisorder' },
  { value: 'Snoring', labelKey: 'teleconsult_symptomSnoring' },
  { value: 'Weakness', labelKey: 'teleconsult_symptomWeakness' },
  { value: 'Allergies', labelKey: 'teleconsult_symptomAllergies' },
  { value: 'Arthritic Pain', labelKey: 'teleconsult_symptomArthriticPain' },
  { value: 'Others', labelKey: 'teleconsult_symptomOthers' },
];
