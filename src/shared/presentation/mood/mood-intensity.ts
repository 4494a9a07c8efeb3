import type { MoodIntensityTexts } from '@/shared/l10n/mood-intensity/en/mood-intensity-texts';

type IntensityWords = Pick<
  MoodIntensityTexts,
  'mh_intensityNotAtAll' | 'mh_intensitySlightly' | 'mh_intensityModerately' | 'mh_intensityQuiteIntense' | 'mh_intensityVeryIntense'
>;

/** The highest value of the intensity scale; 0 is no answer. */
export const MAX_INTENSITY = 5;

const WHOLE_NUMBER = /^\d+$/;

function intensityWords(texts: IntensityWords): readonly string[] {
  return [texts.mh_intensityNotAtAll, texts.mh_intensitySlightly, texts.mh_intensityModerately, texts.mh_intensityQuiteIntense, texts.mh_intensityVeryIntense];
}

/** The stored word of a value of the scale in the current language; 0 (or anything off the scale) gives the empty text. */
export function intensityAnswerFor(value: number, texts: IntensityWords): string {
  return intensityWords(texts)[value - 1] ?? '';
}

/** The value of a stored word, compared exactly with the current language's words; 0 when none matches. */
export function intensityFromAnswer(answer: string, texts: IntensityWords): number {
  return intensityWords(texts).indexOf(answer) + 1;
}

/**
 * A stored intensity answer as a mood's summary shows and says it: its word with its place on the
 * scale ("Not at all (1 of 5)") for a word of the current language or a whole number of the scale;
 * any other answer (a word of another language) as it stands, with no scale it cannot place it on;
 * null for a blank one.
 */
export function intensityText(answer: string, texts: MoodIntensityTexts): string | null {
  const trimmed = answer.trim();
  if (trimmed === '') return null;
  const number = WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 0;
  const value = number >= 1 && number <= MAX_INTENSITY ? number : intensityFromAnswer(trimmed, texts);
  return value === 0 ? trimmed : texts.mh_intensityOnScale(intensityAnswerFor(value, texts), value, MAX_INTENSITY);
}
