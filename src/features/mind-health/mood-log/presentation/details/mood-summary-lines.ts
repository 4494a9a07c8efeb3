import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import type { MoodIntensityTexts } from '@/shared/l10n/mood-intensity/en/mood-intensity-texts';
import { intensityText } from '@/shared/presentation/mood/mood-intensity';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

/** The reason question the summary reads, by its label exactly as the backend writes it. */
const REASON_LABEL = 'Reason';
const NO_REASON = '-';
const NO_REFLECTION = 'N/A';

/** A mood's short summary: its intensity, its reason and the short form of its reflection. */
export interface MoodSummaryLines {
  /** The intensity answer with its place on the scale ("Not at all (1 of 5)"); empty when the mood has none. */
  readonly intensity: string;
  readonly reason: string;
  readonly reflectionTitle: string;
  readonly reflection: string;
}

/**
 * The reflection's short form: each "; "-separated part up to its first " - " (a body-map
 * answer keeps only its region names), blanks dropped, joined with ", ".
 */
function shortReflection(answer: string): string {
  const parts = answer
    .trim()
    .split('; ')
    .map((part) => part.split(' - ')[0]!.trim())
    .filter((part) => part !== '');
  return parts.length === 0 ? NO_REFLECTION : parts.join(', ');
}

/** Reads the summary from the mood's questionnaire: the first rated item, the first "Reason" text item and the last optional item. */
export function moodSummaryLines(texts: Pick<MindHealthTexts, 'mh_reflection'>, scale: MoodIntensityTexts, mood: MHMood): MoodSummaryLines {
  const items = mood.questionnaires;
  const rated = items.find((item) => item.questionType === MHQuestionType.rate);
  const reasonItem = items.find((item) => item.questionType === MHQuestionType.text && item.label === REASON_LABEL);
  const reflectionItem = items.findLast((item) => item.optional);
  const reason = reasonItem?.answer.trim() ?? '';
  return {
    intensity: (rated && intensityText(rated.answer, scale)) ?? '',
    reason: reason === '' ? NO_REASON : reason,
    reflectionTitle: reflectionItem && reflectionItem.label.trim() !== '' ? reflectionItem.label : texts.mh_reflection,
    reflection: reflectionItem ? shortReflection(reflectionItem.answer) : NO_REFLECTION,
  };
}
