/*
 * Builds the cubit for one submission, fills it for a new story or a resubmission, and shows its
 * state through a top bar, a body and a footer. The bar's title and both lower parts follow the
 * cubit's state, and the provider hands the same cubit to the components below. Leaving passes
 * through a pop guard that applies the leave rule, while the outcome of an upload is handled by a
 * hook on the same cubit.
 */
import type { PointerEvent } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { submitPhotosUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/submit-photos-usecase';
import { submitVideoUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/submit-video-usecase';
import { updatePhotoUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/update-photo-usecase';
import { updateVideoUsecaseKey } from '@/features/challenges/story-gallery/domain/usecases/update-video-usecase';
import { showSocialDiscardDialog } from '@/features/challenges/story-gallery/presentation/components/show-social-discard-dialog';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { dismissTextFieldFocus } from './dismiss-text-field-focus';
import { SubmitFooter } from './submit-footer';
import { SubmissionBody } from './submission-body';
import { SubmissionCubit } from './submission-cubit';
import { SubmissionCubitProvider } from './submission-cubit-context';
import { leavesWithoutAsking } from './submission-leave-rule';
import { SubmissionMode } from './submission-mode';
import { useSubmissionOutcome } from './use-submission-outcome';
import './submission-page.css';

export interface SubmissionPageProps {
  /** The kind of a new story; a resubmission takes the kind of `original`. */
  readonly mediaType: MediaType;
  /**
   * Selects a resubmission only together with `original`; without a story the page starts as a new
   * one of `mediaType`.
   */
  readonly mode: SubmissionMode;
  /**
   * Decides whether the page's kind may be submitted at all and, for a new story only, whether
   * uploads are open.
   */
  readonly capabilities: ChallengeCapabilities;
  /**
   * An empty list lifts the theme requirement; with one or more entries, submit stays disabled
   * until a theme is chosen.
   */
  readonly themes: readonly MonthlyTheme[];
  readonly socialContext: SocialContext;
  /** The story being replaced; required in mode `resubmit`. */
  readonly original?: Story | null;
}

/** A tap anywhere but in a text field puts the keyboard away. */
function dropFocusOutsideFields(event: PointerEvent<HTMLElement>): void {
  // A tap inside a field must keep its focus so that typing can go on. The handler sits on `main`
  // and sees taps bubbling up from everything inside it, hence the check on the target rather than
  // on the element that listens.
  if (event.target instanceof HTMLTextAreaElement || event.target instanceof HTMLInputElement) return;
  dismissTextFieldFocus();
}

/**
 * The page that submits one photo or video story, or replaces one of the team's stories. It
 * pops with true only once an upload succeeded and its dialog was closed; the user's back asks
 * before it drops a picked file, a chosen theme or a changed resubmission.
 */
export function SubmissionPage({ mediaType, mode, capabilities, themes, socialContext, original = null }: SubmissionPageProps) {
  const t = useTexts(challengesTexts);
  const { common_cancel } = useL10n();
  const stack = useNavigator();
  // The use cases are resolved here because hooks may not be called inside the factory passed to
  // `useCubit`.
  const submitPhotos = useService(submitPhotosUsecaseKey);
  const submitVideo = useService(submitVideoUsecaseKey);
  const updatePhoto = useService(updatePhotoUsecaseKey);
  const updateVideo = useService(updateVideoUsecaseKey);
  // Initialised before it is returned, so the first state read below already has the right kind,
  // the offered themes and, for a resubmission, the original caption and theme.
  const cubit = useCubit(() => {
    const created = new SubmissionCubit({ submitPhotos, submitVideo, updatePhoto, updateVideo, context: socialContext });
    if (mode === SubmissionMode.resubmit && original) created.initResubmit(original, capabilities, themes);
    else created.initCreate(mediaType, capabilities, themes);
    return created;
  });
  const state = useCubitState(cubit);

  // Reads `cubit.state` when back is pressed instead of the rendered `state`, so the decision
  // rests on the latest changes. A new story being uploaded still holds its file, so leaving then
  // asks as well.
  usePopGuard(() => {
    if (leavesWithoutAsking(cubit.state)) return true;
    const { social_discardTitle, social_discardBody, social_discard } = t;
    return showSocialDiscardDialog(stack, { social_discardTitle, social_discardBody, social_discard, common_cancel });
  });

  useSubmissionOutcome(cubit);

  // Taken from the state, not the `mediaType` prop, because a resubmission follows its original: a
  // video story gives the video title whatever the prop says. The same text names the `main`
  // landmark.
  const title = state.mediaType.isVideo ? t.social_submitVideo : t.social_submitPhoto;
  return (
    <SubmissionCubitProvider cubit={cubit}>
      <main className="social-submission" aria-label={title} onPointerDown={dropFocusOutsideFields}>
        <CoralTopBar title={title} />
        <SubmissionBody state={state} />
        <SubmitFooter state={state} />
      </main>
    </SubmissionCubitProvider>
  );
}
