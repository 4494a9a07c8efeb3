/*
 * Renders one intensity question as a card with a range input. The stored answer is a word, not a
 * number: each render turns it into a slider position, and a moved slider is turned back into a
 * word for onChanged. The cell keeps no state of its own, so the slider stands where the answer
 * passed back by the parent puts it.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { intensityAnswerFor, intensityFromAnswer, MAX_INTENSITY } from '@/shared/presentation/mood/mood-intensity';
import { MHQuestionFooter } from './mh-question-footer';
import { MHQuestionLabels } from './mh-question-labels';
import type { MHQCellProps } from './mhq-cell-props';

/** An intensity item: the value and its word above a slider from 0 to 5; 0 is no answer. */
export function MHQSliderCell({ item, number, total, answer, onChanged, isFirst, isLast, onPrevious, onNext }: MHQCellProps) {
  const t = useTexts(moodIntensityTexts);
  // A stored text that matches no intensity word reads as 0. The slider then stands at its start
  // and "Next" is hidden, while the stored text stays as it is until the slider is moved.
  const value = intensityFromAnswer(answer, t);
  const word = intensityAnswerFor(value, t);
  const questionId = `mhq-question-${item.id}`;
  // The panel is hidden from screen readers because aria-valuetext already speaks the same value
  // and word. The filled share is the value over the maximum, so 3 of 5 gives 60%.
  return (
    <ElevatedCard
      child={
        <div className="mhq-cell">
          <MHQuestionLabels number={number} total={total} question={item.question} questionId={questionId} />
          <div className="mhq-slider-cell__panel" aria-hidden="true">
            <span className="mhq-slider-cell__value">{value}</span>
            {value > 0 && <span className="mhq-slider-cell__word">{word}</span>}
          </div>
          <input
            type="range"
            className="mhq-slider-cell__slider"
            style={{ '--mhq-slider-filled': `${(value / MAX_INTENSITY) * 100}%` } as CSSProperties}
            min={0}
            max={MAX_INTENSITY}
            step={1}
            value={value}
            aria-labelledby={questionId}
            aria-valuetext={value > 0 ? `${value}, ${word}` : String(value)}
            onChange={(event) => onChanged(intensityAnswerFor(Math.round(Number(event.currentTarget.value)), t))}
          />
          <MHQuestionFooter isFirst={isFirst} onPrevious={onPrevious} showNext={value >= 1 && !isLast} onNext={onNext} />
        </div>
      }
    />
  );
}
