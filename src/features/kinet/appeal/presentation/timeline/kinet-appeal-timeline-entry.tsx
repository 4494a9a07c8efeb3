/*
 * Draws one appeal as a card from ready-made texts; it keeps no state and leaves the choice of
 * label, style and action to its caller.
 */
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import type { KinetStepsAppealChipStyle } from '../../../shared/presentation/history/kinet-appeal-status';
import { KinetAppealStatusChip } from '../../../shared/presentation/history/kinet-appeal-status-chip';
import './kinet-appeal-timeline-entry.css';

export interface KinetAppealTimelineEntryProps {
  readonly chipLabel: string;
  readonly chipStyle: KinetStepsAppealChipStyle;
  readonly message: string;
  readonly reviewNotes?: string | null;
  /** Absent, the card has no button. */
  readonly actionLabel?: string | null;
  readonly actionEnabled: boolean;
  /**
   * May be absent while the action is enabled: the button then gets a function that does nothing,
   * because passing undefined is how the card marks a disabled button.
   */
  readonly onAction?: () => void;
}

/** One appeal of a day's timeline: its status chip, the message, the reviewer's notes and the next step's button. */
export function KinetAppealTimelineEntry({ chipLabel, chipStyle, message, reviewNotes, actionLabel, actionEnabled, onAction }: KinetAppealTimelineEntryProps) {
  // Empty review notes leave out their paragraph, as null does, while an empty action label still
  // draws a button, because that check is for null or undefined alone.
  return (
    <article className="kinet-appeal-entry">
      <div>
        <KinetAppealStatusChip label={chipLabel} chipStyle={chipStyle} />
      </div>
      <p className="kinet-appeal-entry__message">{message}</p>
      {reviewNotes && <p className="kinet-appeal-entry__notes">{reviewNotes}</p>}
      {actionLabel != null && (
        <div className="kinet-appeal-entry__action">
          <GradientButton label={actionLabel} height={44} radius={8} fontSize={15} onPressed={actionEnabled ? (onAction ?? (() => undefined)) : undefined} />
        </div>
      )}
    </article>
  );
}
