import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

type IntensityTexts = Pick<
  MindHealthTexts,
  'mh_intensityNotAtAll' | 'mh_intensitySlightly' | 'mh_intensityModerately' | 'mh_intensityQuiteIntense' | 'mh_intensityVeryIntense'
>;

/** The highest value of the intensity slider; 0 is no answer. */
export const MAX_INTENSITY = 5;

function intensityWords(texts: IntensityTexts): readonly string[] {
  return [texts.mh_intensityNotAtAll, texts.mh_intensitySlightly, texts.mh_intensityModerately, texts.mh_intensityQuiteIntense, texts.mh_intensityVeryIntense];
}

/** The stored word of a slider value in the current language; 0 (or anything off the scale) gives the empty text. */
export function intensityAnswerFor(value: number, texts: IntensityTexts): string {
  return intensityWords(texts)[value - 1] ?? '';
}

/** The slider value of a stored word, compared exactly with the current language's words; 0 when none matches. */
export function intensityFromAnswer(answer: string, texts: IntensityTexts): number {
  return intensityWords(texts).indexOf(answer) + 1;
}
