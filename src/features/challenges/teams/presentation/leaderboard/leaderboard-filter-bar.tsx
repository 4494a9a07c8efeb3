/*
 * Turns the leaderboard's current filters into a row of chips and hands every change back through
 * `onApply`. The bar holds no state: the challenge decides which filters apply, `filters` decides
 * how they look, and a tap opens the filter sheet with those same values. The sheet's choice is
 * translated back into `LeaderboardFilters`, and the chips change only when the parent passes new
 * filters.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { FilterDropdownChip } from '@/shared/presentation/kit/chips/filter-dropdown-chip';
import { FilterIconButton } from '@/shared/presentation/kit/chips/filter-icon-button';
import { showChallengeFilterSheet } from '@/features/challenges/teams/presentation/leaderboard/challenge-filter-sheet';
import { ChallengeFilterScope } from '@/features/challenges/teams/presentation/leaderboard/challenge-filter-scope';
import type { LeaderboardFilters } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-tab-cubit';
import { LeaderboardType } from '@/features/challenges/teams/presentation/components/leaderboard-type';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { roundChipLabel } from './leaderboard-round';
import './leaderboard.css';

const UNFOLD_ICON = <img src="assets/images/challenge/team/ic_filter_unfold.svg" alt="" width={20} height={20} />;

export interface LeaderboardFilterBarProps {
  readonly challenge: Challenge;
  readonly filters: LeaderboardFilters;
  /** Outside the participation segment: the team-or-individual choice may show. */
  readonly allowsTypeChoice: boolean;
  /**
   * Receives the full set of three filters, even when the sheet was opened for one section.
   */
  readonly onApply: (filters: LeaderboardFilters) => void;
  /** The category chip's text while no category is chosen; the tab shows none. */
  readonly emptyCategoryLabel?: string;
}

/**
 * The filter button with its count of active filters and one chip per filter that applies:
 * team or individual, round and category. Each opens the filter sheet on its own section, the
 * button on all of them. Without any filter the bar is only a gap.
 */
export function LeaderboardFilterBar({ challenge, filters, allowsTypeChoice, onApply, emptyCategoryLabel = '' }: LeaderboardFilterBarProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  const { leaderboardType, roundIndex, categoryIndex } = filters;
  // Both conditions must hold; a challenge without `teamInfo` counts as having no individual
  // leaderboard.
  const typeApplies = allowsTypeChoice && (challenge.teamInfo?.enableIndividualLeaderboard ?? false);
  const roundApplies = challenge.subChallenges.length > 0;
  const categoryApplies = challenge.categoryOptions.length > 0;
  if (!typeApplies && !roundApplies && !categoryApplies) return <div className="cd-leaderboard-filters cd-leaderboard-filters--none" />;

  const individual = leaderboardType === LeaderboardType.individual;
  // Each term counts 1 only if the filter applies and is set, so a leftover individual choice adds
  // nothing while the type choice is not allowed. Individual with round index 0 and no category
  // gives 1 + 1 + 0 = 2. The indexes are compared with null because 0 is a real choice.
  const activeCount = Number(typeApplies && individual) + Number(roundApplies && roundIndex !== null) + Number(categoryApplies && categoryIndex !== null);
  // An index past the options gives undefined as well, and the chip's label then falls back to
  // `emptyCategoryLabel`.
  const category = categoryIndex === null ? undefined : challenge.categoryOptions[categoryIndex];
  // The scope picks the section, but the sheet gets all current choices each time, so a section
  // that is not on show still starts from its present value.
  const open = (scope: ChallengeFilterScope) =>
    void showChallengeFilterSheet(stack, {
      challenge,
      scope,
      selectedCategoryIndex: categoryIndex,
      selectedRoundIndex: roundIndex,
      allowLeaderboardToggle: allowsTypeChoice,
      initialIsIndividual: individual,
      // The sheet reports the type as a boolean, while the filters hold a `LeaderboardType`; this
      // is the one place that maps between them on the way back.
      onApply: (choice) =>
        onApply({
          leaderboardType: choice.isIndividual ? LeaderboardType.individual : LeaderboardType.team,
          roundIndex: choice.roundIndex,
          categoryIndex: choice.categoryIndex,
        }),
    });

  return (
    <div className="cd-leaderboard-filters">
      <FilterIconButton count={activeCount} accessibilityLabel={t.challengeDetail_filterTitle} onTap={() => open(ChallengeFilterScope.all)} />
      {typeApplies && (
        <FilterDropdownChip
          label={individual ? t.challengeDetail_filterIndividual : t.challengeDetail_filterTeam}
          selected={individual}
          icon={UNFOLD_ICON}
          onTap={() => open(ChallengeFilterScope.leaderboard)}
        />
      )}
      {roundApplies && (
        <FilterDropdownChip
          label={roundChipLabel(challenge, roundIndex, localeName, t.challengeDetail_filterSubChallenge)}
          selected={roundIndex !== null}
          icon={UNFOLD_ICON}
          onTap={() => open(ChallengeFilterScope.subChallenge)}
        />
      )}
      {categoryApplies && (
        <FilterDropdownChip
          label={category?.name ?? emptyCategoryLabel}
          selected={categoryIndex !== null}
          icon={UNFOLD_ICON}
          accessibilityLabel={category === undefined && emptyCategoryLabel === '' ? t.challengeDetail_filterCategory : undefined}
          onTap={() => open(ChallengeFilterScope.category)}
        />
      )}
    </div>
  );
}
