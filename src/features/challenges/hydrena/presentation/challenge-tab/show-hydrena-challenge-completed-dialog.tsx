/*
 * Shows a dialog on the given page stack and turns the way it was closed into an action. The
 * submit button closes the dialog with a marker value, `showCenteredDialog` hands that value back,
 * and the waiting function compares it before it runs the caller's callback.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import completedPicture from './assets/hydrena-challenge-completed.svg';
import './hydrena-challenge-completed-dialog.css';

const SUBMIT_TESTIMONIAL = 'submitTestimonial';

const completedInsets = { left: 24, top: 40, right: 24, bottom: 40 };

/**
 * The prop has the name of the caller's callback but is not that callback: here it only closes the
 * dialog with the submit marker.
 */
function HydrenaChallengeCompletedDialog({ onSubmitTestimonial }: { readonly onSubmitTestimonial: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <div className="hydrena-completed">
      <Dialog.Title className="hydrena-completed__title">{t.hydrenHydration_challengeCompletedTitle}</Dialog.Title>
      <Dialog.Description asChild>
        <div className="hydrena-completed__body">
          <p>{t.hydrenHydration_challengeCompletedBody1}</p>
          <p>{t.hydrenHydration_challengeCompletedBody2}</p>
        </div>
      </Dialog.Description>
      <img className="hydrena-completed__picture" src={completedPicture} alt="" height={180} />
      <button type="button" className="hydrena-completed__submit" onClick={onSubmitTestimonial}>
        {t.hydrenHydration_submitTestimonial}
      </button>
    </div>
  );
}

/**
 * Congratulates the participant on finishing the 90 days. "Submit Testimonial" closes the
 * dialog and then runs `onSubmitTestimonial`; the cross, a tap outside or back only close it.
 */
export async function showHydrenaChallengeCompletedDialog(stack: PageStack, onSubmitTestimonial: () => void): Promise<void> {
  const closedWith = await showCenteredDialog<typeof SUBMIT_TESTIMONIAL>(
    stack,
    (close) => <HydrenaChallengeCompletedDialog onSubmitTestimonial={() => close(SUBMIT_TESTIMONIAL)} />,
    { showClose: true, insetPadding: completedInsets },
  );
  // Calling back after the await, and not in the click handler, is what puts the testimonial after
  // the close. Any other closing value ends here without a call. The returned promise does not
  // wait for work the callback starts.
  if (closedWith === SUBMIT_TESTIMONIAL) onSubmitTestimonial();
}
