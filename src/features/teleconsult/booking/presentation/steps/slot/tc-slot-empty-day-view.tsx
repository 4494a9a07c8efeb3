/*
 * Tells the user that the day has no slots and offers a button that starts the search for a later
 * one. The view holds no state and does not search itself.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CalendarCrossIcon } from './tc-slot-icons';

interface TcSlotEmptyDayViewProps {
  /**
   * Puts the button into its loading state while the search runs; the parent must reset it when
   * the search ends.
   */
  readonly isFindingNext: boolean;
  readonly onFindNext: () => void;
}

/** A day without slots, with the search for the next free one. */
export function TcSlotEmptyDayView({ isFindingNext, onFindNext }: TcSlotEmptyDayViewProps) {
  const t = useTexts(teleconsultTexts);
  return (
    <div className="tc-slot-notice">
      <CalendarCrossIcon size={48} />
      <h3 className="tc-slot-notice__title">{t.teleconsult_slotEmptyTitle}</h3>
      <p className="tc-slot-notice__message">{t.teleconsult_slotEmptyMessage}</p>
      <GradientButton label={t.teleconsult_slotFindNext} height={48} isLoading={isFindingNext} onPressed={onFindNext} />
    </div>
  );
}
