/*
 * Draws one chip per date filter and reports the tapped one through `onChoose`. It keeps no choice
 * of its own: the selected chip follows the `filter` prop, so a tap shows once the parent passes
 * the new value back.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import { FilterChip } from '@/features/challenges/shared/presentation/leaderboard-rows/filter-chip';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './all-participants.css';

export interface DateFilterBarProps {
  /**
   * Compared by identity with the values of `LeaderboardFilter`, so it has to be one of those for
   * a chip to appear selected.
   */
  readonly filter: LeaderboardFilter;
  /** Off, "Today" and "Yesterday" are dimmed and ignore taps. */
  readonly canUseDailyFilter: boolean;
  readonly onChoose: (filter: LeaderboardFilter) => void;
}

/** The members list's date chips: the whole round, today and yesterday. */
export function DateFilterBar({ filter, canUseDailyFilter, onChoose }: DateFilterBarProps) {
  const t = useTexts(challengesTexts);
  // "Total" stays enabled whatever the flag says, which leaves one usable choice when the daily
  // filters are off.
  const chips = [
    { value: LeaderboardFilter.total, label: t.challengeDetail_filterTotal, enabled: true },
    { value: LeaderboardFilter.today, label: t.challengeDetail_filterToday, enabled: canUseDailyFilter },
    { value: LeaderboardFilter.yesterday, label: t.challengeDetail_filterYesterday, enabled: canUseDailyFilter },
  ];
  return (
    <div className="ch-all-participants__date-filters" role="group">
      {chips.map((chip) => (
        <FilterChip key={chip.value.name} label={chip.label} selected={chip.value === filter} enabled={chip.enabled} onTap={() => onChoose(chip.value)} />
      ))}
    </div>
  );
}
