/*
 * Draws the row of buttons under a questionnaire item and reports presses to its caller; it keeps
 * no state and knows nothing of the answer itself.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

export interface MHQuestionFooterProps {
  readonly isFirst: boolean;
  readonly onPrevious: () => void;
  /**
   * Decided by the cell: the map cell passes true only when a part is chosen and the item is not
   * the last. On an unanswered first item the row is therefore empty.
   */
  readonly showNext: boolean;
  readonly onNext: () => void;
}

/** "Previous" (not on the first item) and "Next" (once the item is answered), sharing the row. */
export function MHQuestionFooter({ isFirst, onPrevious, showNext, onNext }: MHQuestionFooterProps) {
  const t = useTexts(mindHealthTexts);
  return (
    <div className="mhq-footer">
      {!isFirst && (
        <button type="button" className="mhq-footer__previous" onClick={onPrevious}>
          {t.mh_previous}
        </button>
      )}
      {showNext && (
        <span className="mhq-footer__next">
          <GradientButton label={t.mh_next} height={44} onPressed={onNext} />
        </span>
      )}
    </div>
  );
}
