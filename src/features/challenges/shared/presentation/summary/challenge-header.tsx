import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeCategoryLabel, challengeKindLabel } from './challenge-kind';
import './summary.css';

export interface ChallengeHeaderProps {
  readonly challenge: Challenge;
  /** The page's top bar names the challenge as the page's heading: the name is drawn here for the eye alone, so that it is read once. */
  readonly nameInTopBar?: boolean;
}

/** A challenge's name, a heading below the page's own, over its kind chip and, when named, its category and group. */
export function ChallengeHeader({ challenge, nameInTopBar = false }: ChallengeHeaderProps) {
  const t = useTexts(challengesTexts);
  const category = challengeCategoryLabel(challenge);
  return (
    <header className="challenge-header">
      {nameInTopBar ? (
        <p className="challenge-header__title" aria-hidden="true">
          {challenge.name}
        </p>
      ) : (
        <h2 className="challenge-header__title">{challenge.name}</h2>
      )}
      <div className="challenge-header__chips">
        <span className="challenge-header__chip">{challengeKindLabel(challenge, t)}</span>
        {category !== '' && <span className="challenge-header__chip">{category}</span>}
      </div>
    </header>
  );
}
