/*
 * Asks the user to rate the doctor of a finished chat and opens that card in a centred dialog. The
 * card moves from rating to submitting and then to a thank-you, and a failed submission brings it
 * back to rating with the stars and comment kept. Sending is left to the submitter passed in,
 * while the stack is used for the alerts shown over the card. The Done button of the thank-you
 * closes the dialog through the callback that the opener supplies.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '../home-dialogs';
import { showCenteredDialog } from '../home-dialogs';
import { showIosStyleAlertDialog } from '../home-dialogs';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import type { HomePendingReview } from '../../../domain/entities/home-pending-review';
import { homeTexts } from '../../../texts/home-texts';
import type { HomeChatReviewSubmitter } from './home-chat-review-submitter';
import { HomeStarRow } from './home-star-row';
import './home-popups.css';

/**
 * Goes from 'rate' to 'submitting', then to 'rated' on success or back to 'rate' on failure;
 * 'rated' is final for this card.
 */
type ReviewPhase = 'rate' | 'submitting' | 'rated';

interface HomePendingReviewCardProps {
  readonly stack: PageStack;
  readonly review: HomePendingReview;
  readonly submitter: HomeChatReviewSubmitter;
  readonly onDone: () => void;
}

/** Rates the doctor of a finished chat: stars and an optional comment, then a thank-you. */
export function HomePendingReviewCard({ stack, review, submitter, onDone }: HomePendingReviewCardProps) {
  const texts = useTexts(homeTexts);
  const l10n = useL10n();
  const [phase, setPhase] = useState<ReviewPhase>('rate');
  // Zero means no star is chosen yet; the star row can only give 1 to 5, so a rating once given
  // never returns to zero.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's development strict mode runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const commentInput = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, onTextChange: setComment, value: comment });

  const submit = async () => {
    // Without a star nothing is sent and the phase stays 'rate', so the user can choose one after
    // the alert closes.
    if (rating === 0) {
      await showIosStyleAlertDialog(stack, texts.home_reviewRateRequired);
      return;
    }
    // Set before the wait, so that the stars and the comment are disabled and cannot drift from
    // the values being sent.
    setPhase('submitting');
    const outcome = await submitter.submitReview(comment.trim(), review.id, rating);
    // The dialog has its own close control, so the card may be gone when the answer arrives;
    // neither its state nor a failure dialog should then appear.
    if (!mounted.current) return;
    outcome.fold(
      (failure) => {
        setPhase('rate');
        void showAppInfoDialog(stack, failure.reason);
      },
      () => setPhase('rated'),
    );
  };

  const rated = phase === 'rated';
  // An empty list joins to an empty string, which leaves the specialties line out of the card.
  const specialties = review.specialties.join(', ');
  return (
    <div className="home-popup-card home-review">
      <Dialog.Title className="home-popup-card__title home-popup-card__title--bold">
        {rated ? texts.home_reviewSubmittedTitle : texts.home_reviewTitle}
      </Dialog.Title>
      <div className="home-review__doctor">
        <RemoteAvatar url={review.doctorAvatarUrl} size={60} fallbackAsset={DEFAULT_AVATAR_ASSET} />
        <p className="home-review__doctor-name">{review.doctorName}</p>
        {specialties !== '' && <p className="home-review__specialties">{specialties}</p>}
      </div>
      <p className="home-review__question">{rated ? texts.home_reviewThanks : texts.home_reviewQuestion}</p>
      <HomeStarRow rating={rating} onRate={setRating} enabled={phase === 'rate'} />
      {rated ? (
        <p className="home-review__rated">{texts.home_reviewRatedStars(rating)}</p>
      ) : (
        <textarea
          className="home-review__comment"
          rows={3}
          aria-label={texts.home_reviewCommentHint}
          placeholder={texts.home_reviewCommentHint}
          value={comment}
          disabled={phase === 'submitting'}
          {...commentInput}
        />
      )}
      <div className="home-review__action">
        {rated ? (
          <GradientButton label={l10n.common_done} onPressed={onDone} />
        ) : (
          <GradientButton label={l10n.common_submit} onPressed={() => submit()} isLoading={phase === 'submitting'} />
        )}
      </div>
    </div>
  );
}

/** Completes when the review dialog has closed, however it closed. */
export async function showHomePendingReviewPopup(stack: PageStack, review: HomePendingReview, submitter: HomeChatReviewSubmitter): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <HomePendingReviewCard stack={stack} review={review} submitter={submitter} onDone={() => close()} />, {
    showClose: true,
  });
}
