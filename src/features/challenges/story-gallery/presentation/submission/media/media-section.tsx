/*
 * Shows either the drop area or the preview, depending on whether the state holds a file, with the
 * matching requirements below in both cases. It holds no state of its own: picking and clearing
 * change the submission state, which returns as the prop and switches the branch.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import type { SubmissionState } from '@/features/challenges/story-gallery/presentation/submission/submission-state';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { MediaPreview } from './media-preview';
import { RequirementsList } from './requirements-list';
import { UploadDropArea } from './upload-drop-area';
import './media-area.css';

/** The last photo requirement reads the same in every language. */
const PHOTO_BRANDING_NOTE = 'Inclusion of company name or logo is encouraged.';

/**
 * Chooses title and items by the page's media kind, not by a picked file, so they are available
 * before anything is picked.
 */
function requirementsOf(state: SubmissionState, t: ChallengesTexts): { readonly title: string; readonly items: readonly string[] } {
  if (state.mediaType.isVideo) {
    return { title: t.social_videoRequirementsTitle, items: [t.social_videoReq1, t.social_videoReq2, t.social_videoReq3, t.social_videoReq4] };
  }
  // The photo size is filled in from the shared upload limits, so the text follows that limit when
  // it changes.
  return {
    title: t.social_photoRequirementsTitle,
    items: [t.social_photoReq1, t.social_photoReq2, t.social_photoReq3(UploadLimits.maxMbFor(UploadMediaKind.image)), PHOTO_BRANDING_NOTE],
  };
}

/** The story's file: the place to pick it, or its preview, above what a file of the kind must meet. */
export function MediaSection({ state }: { readonly state: SubmissionState }) {
  const t = useTexts(challengesTexts);
  const { title, items } = requirementsOf(state, t);
  return (
    <div className="social-media-section">
      {state.media === null ? <UploadDropArea /> : <MediaPreview state={state} media={state.media} />}
      <RequirementsList title={title} items={items} />
    </div>
  );
}
