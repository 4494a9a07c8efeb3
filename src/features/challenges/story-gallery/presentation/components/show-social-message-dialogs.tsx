/*
 * Shows the gallery's failure, success and welcome messages as centred dialogs on a given page
 * stack. Each exported function only picks a picture and two texts; showSocialMessage opens the
 * dialog, and SocialMessage draws the card inside it. The returned promise settles once the dialog
 * has closed.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import uploadFailedPicture from './assets/upload-failed.svg';
import storySubmittedPicture from './assets/story-submitted.svg';
import storyWelcomePicture from './assets/story-welcome.svg';
import { SocialMessageCard } from './social-message-card';

interface SocialMessageContent {
  readonly picture: string;
  /**
   * A function, not a string, because the texts are known only when SocialMessage renders and can
   * call the useTexts hook; the exported functions run outside any component.
   */
  readonly title: (texts: ChallengesTexts) => string;
  readonly body: (texts: ChallengesTexts) => string;
}

function showSocialMessage(stack: PageStack, message: SocialMessageContent): Promise<void> {
  // The arrow around close drops whatever the button passes to its handler, and the last then
  // turns the dialog's result into undefined, so callers learn only that it closed.
  return showCenteredDialog<void>(stack, (close) => <SocialMessage message={message} onOkay={() => close()} />).then(() => undefined);
}

function SocialMessage({ message, onOkay }: { readonly message: SocialMessageContent; readonly onOkay: () => void }) {
  const texts = useTexts(challengesTexts);
  return <SocialMessageCard picture={message.picture} title={message.title(texts)} body={message.body(texts)} onOkay={onOkay} />;
}

/** "Upload failed" with the given reason (an empty one too), else the general advice to try again. */
export function showSocialFailureDialog(stack: PageStack, message?: string | null): Promise<void> {
  return showSocialMessage(stack, {
    picture: uploadFailedPicture,
    title: (texts) => texts.social_failureTitle,
    // The ?? operator falls back on null and undefined only: "File too large" and "" are both
    // shown as given.
    body: (texts) => message ?? texts.social_failureBody,
  });
}

/** "Content submitted!": the story now waits for review. */
export function showSocialSuccessDialog(stack: PageStack): Promise<void> {
  return showSocialMessage(stack, {
    picture: storySubmittedPicture,
    title: (texts) => texts.social_successTitle,
    body: (texts) => texts.social_successBody,
  });
}

/** The story viewer's welcome on a user's first opening. */
export function showSocialOnboardingDialog(stack: PageStack): Promise<void> {
  return showSocialMessage(stack, {
    picture: storyWelcomePicture,
    title: (texts) => texts.social_onboardingTitle,
    body: (texts) => texts.social_onboardingBody,
  });
}
