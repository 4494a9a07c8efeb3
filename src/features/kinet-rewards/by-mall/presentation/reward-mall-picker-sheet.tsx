/*
 * Lets the user search a list of malls in a bottom sheet and hands the tapped one back through a
 * promise. The typed text is held in the picker and run through `mallsMatching` on each render,
 * and the rows that remain go to the suggestion panel. A tap travels up through the panel's
 * `onTap` and the picker's `onPick` to the sheet's `close`, which completes the promise that
 * `show` awaits. The malls come from the caller; nothing here loads or changes them.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { RewardMall } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { RewardSearchBar } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-search-bar';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { LocationPinIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { mallDisplayName, mallsMatching } from './reward-mall-name';
import './kinet-rewards-by-mall.css';

export interface RewardMallSuggestionPanelProps {
  readonly malls: readonly RewardMall[];
  readonly onTap: (mall: RewardMall) => void;
  /**
   * Null marks no row, since a mall's numeric id never equals null.
   */
  readonly selectedMallId: number | null;
}

/** The malls found, one row each, the chosen one in coral with a check; "No results found." when none. */
export function RewardMallSuggestionPanel({ malls, onTap, selectedMallId }: RewardMallSuggestionPanelProps) {
  const t = useTexts(kinetRewardsTexts);
  // Reached by a search without a match, but also by an empty list from the caller or one whose
  // names are all blank.
  if (malls.length === 0)
    return (
      <div className="kr-mall-panel__empty">
        <EmptyState message={t.kinetRewards_noSearchResults} messageSize={13} />
      </div>
    );
  return (
    <ul className="kr-mall-panel">
      {malls.map((mall, index) => {
        const selected = mall.id === selectedMallId;
        // The position is part of the key so that two entries with the same id stay distinct: mall
        // 5 at positions 0 and 3 gives "5/0" and "5/3". Positions count within the filtered list,
        // so a mall's key can change as the search narrows.
        return (
          <li key={`${mall.id}/${index}`} className="kr-mall-panel__item">
            <button
              type="button"
              className={selected ? 'kr-mall-row kr-mall-row--selected' : 'kr-mall-row'}
              aria-current={selected ? 'true' : undefined}
              onClick={() => onTap(mall)}
            >
              <span className="kr-mall-row__pin">
                <LocationPinIcon size={18} />
              </span>
              <span className="kr-mall-row__name">{mallDisplayName(mall.name)}</span>
              {selected && (
                <span className="kr-mall-row__check">
                  <CheckIcon size={18} />
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

interface RewardMallPickerProps {
  readonly malls: readonly RewardMall[];
  readonly selectedMallId: number | null;
  readonly onPick: (mall: RewardMall) => void;
}

function RewardMallPicker({ malls, selectedMallId, onPick }: RewardMallPickerProps) {
  const t = useTexts(kinetRewardsTexts);
  // `text` is what the field shows and `query` what the list is filtered by. Both start empty,
  // which lists every mall whose name is not blank.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  return (
    <RoundedTopBottomSheet
      child={
        <div className="kr-mall-picker">
          <div className="kr-mall-picker__header">
            <Dialog.Title className="kr-mall-picker__title">{t.kinetRewards_selectMall}</Dialog.Title>
            <RewardSearchBar
              value={text}
              hint={t.kinetRewards_byMallSearchHint}
              onChanged={(changed) => {
                // Setting both on each change narrows the list while the user types. The field
                // keeps the text exactly as typed, while the filter trims its own copy: " Caf "
                // stays in the field and matches as "caf".
                setText(changed);
                setQuery(changed);
              }}
              onSubmitted={setQuery}
            />
          </div>
          <hr className="kr-mall-picker__line" />
          <RewardMallSuggestionPanel malls={mallsMatching(malls, query)} onTap={onPick} selectedMallId={selectedMallId} />
        </div>
      }
    />
  );
}

export const RewardMallPickerSheet = {
  /** Offers the malls, the chosen one marked; completes with the mall tapped, or with nothing when dismissed. */
  async show(stack: PageStack, malls: readonly RewardMall[], selectedMallId: number | null): Promise<RewardMall | null> {
    const mall = await RoundedTopBottomSheet.present<RewardMall>(stack, (close) => (
      <RewardMallPicker malls={malls} selectedMallId={selectedMallId} onPick={close} />
    ));
    // A dismissed sheet yields no mall; an undefined result becomes null here, so callers have one
    // empty value to test for.
    return mall ?? null;
  },
};
