/*
 * Shows the dates and name of the selected round and lets the user choose another through a picker
 * sheet. It holds no selection itself: the choice goes out through onSelected and comes back as a
 * new selectedIndex.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { roundDateRange } from '@/features/challenges/teams/presentation/rounds/round-date-range';
import { showRoundPickerSheet } from '@/features/challenges/teams/presentation/rounds/round-picker-sheet';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import '@/features/challenges/teams/presentation/rounds/rounds.css';

export interface ProfileRoundSelectorProps {
  readonly rounds: readonly ChallengeSubChallenge[];
  /**
   * A position in rounds, counted from 0; one outside the list renders nothing.
   */
  readonly selectedIndex: number;
  /** Called with the round applied in the picker, also when it is the one already chosen. */
  readonly onSelected: (index: number) => void;
}

/** The chosen round's days and name over a profile's figures; a tap on the name opens the round picker. */
export function ProfileRoundSelector({ rounds, selectedIndex, onSelected }: ProfileRoundSelectorProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  const round = rounds[selectedIndex];
  // Comes after the hooks so that they run on each render, and narrows round to a defined value
  // for the markup below.
  if (!round) return null;

  // Waits for the sheet to close. The index it gives refers to the same rounds list that was
  // passed in.
  const pick = async () => {
    const chosen = await showRoundPickerSheet(stack, rounds, selectedIndex);
    // Undefined means that no round was applied, and the selection stays. The comparison is
    // explicit because index 0, the first round, is a valid choice that a truth test would drop.
    if (chosen !== undefined) onSelected(chosen);
  };

  return (
    <div className="round-header">
      <p className="round-header__label">
        {t.challengeDetail_round} • {roundDateRange(round.startDate, round.endDate, localeName)}
      </p>
      <button type="button" className="round-header__name" aria-haspopup="dialog" onClick={guardTap(() => pick())}>
        <span className="round-header__name-text">{round.name}</span>
        <UnfoldMoreIcon size={20} />
      </button>
    </div>
  );
}
