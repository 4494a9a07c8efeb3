/*
 * Draws a foldable list of score bands whose open or closed flag lives in the challenge detail
 * cubit, not in the component. A tap on the header asks the cubit to flip the flag. The
 * subscription then reads the new value and the section redraws with or without its list. The
 * section therefore has to sit under the provider that supplies the cubit.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { progressTierText } from './scoring-tier-text';
import './scoring.css';

/** Whether the page's scoring list is open; the view redraws only when that flag changes. */
function useScoringExpanded(): readonly [boolean, () => void] {
  const cubit = useChallengeDetailCubit();
  // Keeps one function per cubit, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it is handed a new subscribe function.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  // The snapshot is a plain boolean compared by value, so a cubit change that leaves it the same
  // causes no redraw here.
  const expanded = useSyncExternalStore(subscribe, () => cubit.state.isScoringExpanded);
  const toggle = useCallback(() => cubit.toggleScoringExpanded(), [cubit]);
  return [expanded, toggle];
}

/** A points challenge's score bands under the progress card, folded until the participant opens them. */
export function ScoringMechanicsSection({ tiers }: { readonly tiers: readonly ChallengeScoringMechanism[] }) {
  const t = useTexts(challengesTexts);
  const [expanded, toggle] = useScoringExpanded();
  // Stays below the hooks: returning before them would change the number of hooks between draws
  // when the bands go from none to some.
  if (tiers.length === 0) return null;
  return (
    <section className="ch-scoring">
      <button type="button" className="ch-scoring__header" aria-expanded={expanded} onClick={toggle}>
        <span className="ch-scoring__title">{t.challengePoints_scoringMechanicsTitle}</span>
        <span className={expanded ? 'ch-scoring__arrow ch-scoring__arrow--up' : 'ch-scoring__arrow'}>
          <ChevronDownIcon size={20} />
        </span>
      </button>
      {expanded && (
        <ul className="ch-scoring__tiers">
          {tiers.map((tier, index) => (
            <li key={index} className="ch-scoring__tier">
              <span>{progressTierText(tier, t)}</span>
              <strong className="ch-scoring__earned">{t.challengePoints_pointsEarned(String(tier.pointsAwarded))}</strong>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
