import { useState } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import type { ProgressTabCubit } from '@/features/challenges/shared/presentation/progress/progress-tab-cubit';
import { defaultLeaderboardRoundIndex } from '@/features/challenges/teams/presentation/components/leaderboard-filter-defaults';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { loadRound } from './load-round';
import { roundDateRange } from './round-date-range';
import { showRoundPickerSheet } from './round-picker-sheet';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './rounds.css';

export interface RoundHeaderProps {
  /** A challenge with at least one round. */
  readonly challenge: Challenge;
  /** The progress tab's holder, which loads the round chosen. */
  readonly progress: ProgressTabCubit;
}

/**
 * The selected round's name and days over the team's statistics. It starts on the default
 * round and keeps its own choice from then on; a tap on the name opens the round picker.
 */
export function RoundHeader({ challenge, progress }: RoundHeaderProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const [selectedIndex, setSelectedIndex] = useState(() => defaultLeaderboardRoundIndex(challenge) ?? 0);
  const round = challenge.subChallenges[selectedIndex];
  if (!round) return null;

  const pickRound = async () => {
    const chosen = await showRoundPickerSheet(stack, challenge.subChallenges, selectedIndex);
    const picked = chosen === undefined ? undefined : challenge.subChallenges[chosen];
    if (chosen === undefined || !picked || !mounted.current) return;
    setSelectedIndex(chosen);
    loadRound(progress, challenge, picked);
  };

  return (
    <div className="round-header">
      <p className="round-header__label">
        {t.challengeDetail_round} • {roundDateRange(round.startDate, round.endDate, localeName)}
      </p>
      <button type="button" className="round-header__name" aria-haspopup="dialog" onClick={guardTap(() => pickRound())}>
        <span className="round-header__name-text">{round.name}</span>
        <UnfoldMoreIcon size={20} />
      </button>
    </div>
  );
}
