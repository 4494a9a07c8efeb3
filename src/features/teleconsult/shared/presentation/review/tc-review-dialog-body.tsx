/*
 * Draws the review dialog from the cubit's state and passes the user's stars, comment and submit
 * back to it. The stars live in the cubit alone, while the comment is kept both here, for the text
 * area, and in the cubit, for sending. Alerts are raised from a subscription beside the render, so
 * drawing the dialog again does not repeat them.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { TcStarRow } from '@/features/teleconsult/shared/presentation/stars/tc-star-row';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showIosStyleAlertDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import { tcReviewCubitKey, type TcReviewCubit } from './tc-review-cubit';
import { TcReviewPhase } from './tc-review-phase';
import type { TcReviewState } from './tc-review-state';
import './tc-review-dialog.css';

const STAR_SIZE = 40;

export interface TcReviewDialogBodyProps {
  readonly chatSessionId: number;
  readonly existingRating: number | null;
  /** Called by "Done" only. */
  readonly onDone: () => void;
}

/** Stars and an optional comment for one consultation, then the thanks with the stars given. */
export function TcReviewDialogBody({ chatSessionId, existingRating, onDone }: TcReviewDialogBodyProps) {
  const cubit = usePageCubit(tcReviewCubitKey, (holder) => holder.init(chatSessionId, existingRating));
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  useReviewSignals(cubit, t.teleconsult_reviewRateRequired);
  const [comment, setComment] = useState('');
  const commentInput = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: TextSanitizeMode.multiLine,
    value: comment,
    // Both copies are set from the same text, so what the user sees is what the cubit sends, apart
    // from the trimming in `submit`.
    onTextChange: (text) => {
      setComment(text);
      cubit.setComment(text);
    },
  });
  const rated = state.phase === TcReviewPhase.rated;
  // Whether stars can still be chosen, not how many; the number is `state.rating`. It also locks
  // the comment while a send is running.
  const rating = state.phase === TcReviewPhase.rate;
  const submit = () => {
    // Logged before the cubit checks anything, so a tap without stars is logged too, with rate 0.
    AnalyticsService.log(teleconsultAnalyticsEvents.tcReviewSubmit, { rate: state.rating });
    void cubit.submit();
  };
  return (
    <div className="tc-review">
      <Dialog.Title className="tc-review__title">{rated ? t.teleconsult_reviewThanksTitle : t.teleconsult_reviewDialogTitle}</Dialog.Title>
      <div className="tc-review__stars">
        <TcStarRow rating={state.rating} size={STAR_SIZE} onChanged={(stars) => cubit.setRating(stars)} enabled={rating} />
      </div>
      {rated ? (
        <p className="tc-review__rated">{t.teleconsult_reviewRatedStars(state.rating)}</p>
      ) : (
        <textarea
          className="tc-review__comment"
          aria-label={t.teleconsult_reviewCommentHint}
          placeholder={t.teleconsult_reviewCommentHint}
          rows={3}
          enterKeyHint="enter"
          disabled={!rating}
          value={comment}
          {...commentInput}
        />
      )}
      {rated ? (
        <GradientButton label={common.common_done} onPressed={onDone} />
      ) : (
        <GradientButton label={common.common_submit} onPressed={submit} isLoading={state.phase === TcReviewPhase.submitting} />
      )}
    </div>
  );
}

/**
 * The dialog's answers to the holder's one-off signals: the alert when Submit came without
 * stars, the reason when a submit failed. Each fires when its signal is newly raised.
 */
function useReviewSignals(cubit: TcReviewCubit, rateRequiredText: string): void {
  const stack = useNavigator();
  useEffect(() => {
    // Starting from the current state keeps a signal that was already up when the effect ran from
    // counting as new.
    let previous: TcReviewState = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      // Moved on before any signal is handled, because `ackRateRequired` emits again and that next
      // state must be compared with this one.
      previous = next;
      const rateRequiredRaised = next.rateRequired && !before.rateRequired;
      // The same reason twice in a row still shows twice: `submit` empties the error first, so the
      // second failure goes from null to the text again.
      const errorRaised = next.error !== null && next.error !== before.error;
      if (!rateRequiredRaised && !errorRaised) return;
      if (next.rateRequired) {
        // Lowered at once, so the next tap without stars is a fresh change from false to true and
        // alerts again.
        cubit.ackRateRequired();
        void showIosStyleAlertDialog(stack, rateRequiredText);
        return;
      }
      if (next.error !== null && next.phase === TcReviewPhase.rate) void showAppInfoDialog(stack, next.error);
    });
  }, [cubit, stack, rateRequiredText]);
}
