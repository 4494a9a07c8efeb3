/*
 * Keeps the last applied filter choice in local state and passes it back to the sheet as its
 * starting selection on the next opening. The challenge's defaults therefore matter only until
 * something is applied, and the paragraph under the button prints whatever the state holds.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { showChallengeFilterSheet, type ChallengeFilterChoice } from '@/features/challenges/teams/presentation/leaderboard/challenge-filter-sheet';
import { ChallengeFilterScope } from '@/features/challenges/teams/presentation/leaderboard/challenge-filter-scope';
import { defaultLeaderboardCategoryIndex, defaultLeaderboardRoundIndex } from '@/features/challenges/teams/presentation/components/leaderboard-filter-defaults';

/** Opens the filter sheet from the challenge's default round and category, and shows the last choice applied. */
export function DevFilterSheetSection({ challenge }: { readonly challenge: Challenge }) {
  const stack = useNavigator();
  // These defaults seed the state on mount only; afterwards the choice changes through onApply
  // alone.
  const [choice, setChoice] = useState<ChallengeFilterChoice>({
    isIndividual: false,
    roundIndex: defaultLeaderboardRoundIndex(challenge),
    categoryIndex: defaultLeaderboardCategoryIndex(challenge),
  });
  // Reads the choice of the current render, so a sheet opened after an apply starts from the
  // applied round and category, not from the defaults.
  const open = () =>
    showChallengeFilterSheet(stack, {
      challenge,
      scope: ChallengeFilterScope.all,
      allowLeaderboardToggle: challenge.isTeam,
      initialIsIndividual: choice.isIndividual,
      selectedRoundIndex: choice.roundIndex,
      selectedCategoryIndex: choice.categoryIndex,
      onApply: setChoice,
    });
  return (
    <section>
      <h2>Filter sheet</h2>
      <button type="button" onClick={() => void open()}>
        Open filter sheet
      </button>
      <p>
        Individual: {String(choice.isIndividual)} · round: {String(choice.roundIndex)} · category: {String(choice.categoryIndex)}
      </p>
    </section>
  );
}
