/*
 * Turns a story's status into a coloured label. A table maps each status to a text and a CSS class
 * ending, and the component looks the status up there and draws nothing when it finds no entry.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './story-grid-tile.css';

interface StatusLook {
  readonly label: (texts: ChallengesTexts) => string;
  readonly modifier: string;
}

/**
 * Both kinds of rejection share one look, so the user cannot tell them apart. A status without an
 * entry, such as isDefault, gets no tag.
 */
const looks = new Map<StoryStatus, StatusLook>([
  [StoryStatus.pending, { label: (texts) => texts.social_statusInReview, modifier: 'in-review' }],
  [StoryStatus.approved, { label: (texts) => texts.social_statusApproved, modifier: 'approved' }],
  [StoryStatus.rejected, { label: (texts) => texts.social_statusRejected, modifier: 'rejected' }],
  [StoryStatus.finalRejected, { label: (texts) => texts.social_statusRejected, modifier: 'rejected' }],
]);

export interface SocialStatusTagProps {
  readonly status: StoryStatus;
}

/** The review state of a story as a small coloured label; an official story has none. */
export function SocialStatusTag({ status }: SocialStatusTagProps) {
  // Stays above the early return, because React hooks must run in the same order on every render.
  const texts = useTexts(challengesTexts);
  const look = looks.get(status);
  if (!look) return null;
  return <span className={`social-status-tag social-status-tag--${look.modifier}`}>{look.label(texts)}</span>;
}
