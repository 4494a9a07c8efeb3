import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './challenge-story-page.css';

/** The My Team tab until the team timeline arrives. */
export function MyTeamPlaceholderTab() {
  const texts = useTexts(challengesTexts);
  return <p className="story-view__placeholder">{texts.social_myTeamComingSoon}</p>;
}
