import { galleryIntervalLabel } from '@/features/challenges/detail/presentation/gallery/upload/gallery-interval-label';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeGallery } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery';

type GalleryChallenge = Pick<Challenge, 'teamInfo' | 'gallery'>;

/** Only a challenge with photo-gallery settings takes uploads, and in a team challenge only from the team lead. */
export function mayUploadTo({ teamInfo, gallery }: GalleryChallenge): boolean {
  return (teamInfo === null || teamInfo.isTeamLead) && gallery !== null;
}

/** Why uploading is closed, as the backend decided it: outside a custom timeline, or the period's limit reached. */
export function disabledUploadMessage(texts: ChallengesTexts, gallery: ChallengeGallery): string {
  if (gallery.errorType === 'custom_timeline') {
    return texts.challengeGallery_customTimelineLimit(gallery.customTimelineStart ?? '', gallery.customTimelineEnd ?? '');
  }
  return texts.challengeGallery_submissionLimitRetry(galleryIntervalLabel(gallery.intervalType));
}
