/*
 * Shows one questionnaire item as a labelled region: its counter, its question and its answer. The
 * answer is trimmed, then worded by the scale if it is a rated one, and replaced by a fallback
 * when blank.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import type { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { intensityText } from '@/shared/presentation/mood/mood-intensity';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import './mood-details.css';

const NO_ANSWER = 'N/A';

export interface MHMoodDetailQaProps {
  readonly item: MoodQuestionnaire;
  /** Counted from 1. */
  readonly position: number;
  /**
   * The number of questions in the mood, not of those answered.
   */
  readonly count: number;
}

/** One question of a logged mood with its answer: a rated answer with its place on the scale, a blank one as "N/A". */
export function MHMoodDetailQa({ item, position, count }: MHMoodDetailQaProps) {
  const t = useTexts(mindHealthTexts);
  const scale = useTexts(moodIntensityTexts);
  const answer = item.answer.trim();
  // `??` moves on only at null, so other question types and ratings without a scale text end at
  // the trimmed answer. A rated "Quite intense" gives "Quite intense (4 of 5)", and " Work " in a
  // text item gives "Work".
  const shown = (item.questionType === MHQuestionType.rate ? intensityText(answer, scale) : null) ?? (answer === '' ? NO_ANSWER : answer);
  const counter = t.mh_questionCounter(String(position), String(count));
  return (
    <section className="mh-mood-qa" aria-label={counter}>
      <span className="mh-mood-qa__counter">{counter}</span>
      <h3 className="mh-mood-qa__question">{item.question}</h3>
      <p className="mh-mood-qa__answer">{shown}</p>
    </section>
  );
}
