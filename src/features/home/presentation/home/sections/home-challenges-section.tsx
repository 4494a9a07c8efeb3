/*
 * Draws the dashboard's challenges as picture cards under one heading. The section binds its
 * challenge to each card's tap, so the card itself needs no argument and the caller receives the
 * whole challenge.
 */
import type { DashboardChallenge } from '@/shared/domain/entities/dashboard/dashboard-challenge';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { homePictures } from '../home-pictures';
import { SectionHeader } from './section-header';

export interface HomeChallengesSectionProps {
  readonly title: string;
  readonly exploreLabel: string;
  readonly challenges: readonly DashboardChallenge[];
  readonly onCardTap: (challenge: DashboardChallenge) => void;
  readonly onExploreTap: () => void;
}

/**
 * The button takes its accessible name from the challenge, so it stays the same whether the remote
 * picture or the fallback is drawn. `onTap` is wrapped to keep the click event from reaching it.
 */
function ChallengeCard({ challenge, onTap }: { readonly challenge: DashboardChallenge; readonly onTap: () => void }) {
  return (
    <button type="button" className="home-challenge-card" aria-label={challenge.name} onClick={() => onTap()}>
      <RemoteImage
        url={challenge.imageUrl}
        fit="cover"
        shape="rectangle"
        borderRadius={8}
        fallbackAsset={homePictures.challengePlaceholder}
        className="home-challenge-card__image"
      />
      <span className="home-challenge-card__name">{challenge.name}</span>
    </button>
  );
}

/** The running challenges in a strip that scrolls sideways, the next card peeking in. */
export function HomeChallengesSection({ title, exploreLabel, challenges, onCardTap, onExploreTap }: HomeChallengesSectionProps) {
  // Without challenges nothing is drawn, not even the heading, and the explore link goes with it.
  if (challenges.length === 0) return null;
  return (
    <section className="home-section">
      <SectionHeader title={title} exploreLabel={exploreLabel} onExplore={onExploreTap} />
      <div className="home-challenges__strip">
        {challenges.map((challenge) => (
          <div key={challenge.id} className="home-challenges__item">
            <ChallengeCard challenge={challenge} onTap={() => onCardTap(challenge)} />
          </div>
        ))}
      </div>
    </section>
  );
}
