/*
 * Renders the switch between ongoing and ended challenges as a tab list. It keeps no selection of
 * its own: the parent passes `selected` and hears of every click through `onSelect`, even on the
 * segment already selected.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { MyChallengesStatus } from './my-challenges-status';

export interface MyChallengesStatusBarProps {
  readonly selected: MyChallengesStatus;
  readonly onSelect: (status: MyChallengesStatus) => void;
}

/** The two segments, ongoing and history (the ended challenges); the selected one is tinted. */
export function MyChallengesStatusBar({ selected, onSelect }: MyChallengesStatusBarProps) {
  const t = useTexts(challengesTexts);
  // Keyed by the status instances themselves, so a status added to `values` needs a label here
  // too, or its button renders empty.
  const labels = new Map([
    [MyChallengesStatus.ongoing, t.challengeLanding_ongoing],
    [MyChallengesStatus.ended, t.challengeLanding_history],
  ]);
  return (
    <div className="ch-my-status-bar" role="tablist">
      {MyChallengesStatus.values.map((status) => (
        <button
          key={status.name}
          type="button"
          role="tab"
          aria-selected={status === selected}
          className={status === selected ? 'ch-my-status-bar__segment ch-my-status-bar__segment--selected' : 'ch-my-status-bar__segment'}
          onClick={() => onSelect(status)}
        >
          {labels.get(status)}
        </button>
      ))}
    </div>
  );
}
