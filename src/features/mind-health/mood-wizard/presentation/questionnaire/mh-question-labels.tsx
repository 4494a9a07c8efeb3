import { useTexts } from '@/core/l10n/l10n-provider';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

/** The counter ("Question 2 of 3") and the question; the question's id names the cell's input. */
export function MHQuestionLabels({
  number,
  total,
  question,
  questionId,
}: {
  readonly number: number;
  readonly total: number;
  readonly question: string;
  readonly questionId: string;
}) {
  const t = useTexts(mindHealthTexts);
  return (
    <div className="mhq-labels">
      <p className="mhq-labels__counter">{t.mh_questionCounter(String(number), String(total))}</p>
      <h3 id={questionId} className="mhq-labels__question">
        {question}
      </h3>
    </div>
  );
}
