import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeCategoryLabel, challengeKindLabel } from './challenge-kind';
import './summary.css';

/** A challenge's name over its kind chip and, when named, its category and group. */
export function ChallengeHeader({ challenge }: { readonly challenge: Challenge }) {
  const t = useTexts(challengesTexts);
  const category = challengeCategoryLabel(challenge);
  return (
    <header className="challenge-header">
      <h1 className="challenge-header__title">{challenge.name}</h1>
      <div className="challenge-header__chips">
        <span className="challenge-header__chip">{challengeKindLabel(challenge, t)}</span>
        {category !== '' && <span className="challenge-header__chip">{category}</span>}
      </div>
    </header>
  );
}
