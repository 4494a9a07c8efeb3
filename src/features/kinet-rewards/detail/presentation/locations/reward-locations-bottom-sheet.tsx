/*
 * Lists a reward's outlets in a bottom sheet, narrows them by a typed query and opens the
 * navigation sheet for the tapped one. The query lives in the sheet body and runs through a pure
 * filter at each render, so the list has no state of its own to keep in step. The navigation sheet
 * goes on the same stack, above this one, which stays open beneath it.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { ChevronRightIcon, LocationPinIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import type { RewardCoordinate } from '../../../shared/domain/entities/reward';
import { RewardSearchBar } from '../../../shared/presentation/filter-bar/reward-search-bar';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { showRewardLocationNavigationSheet } from './reward-location-navigation-sheet';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './reward-locations.css';

/** The outlets whose address or reward title holds the query (trimmed, any case); all of them for an empty query. */
export function matchingLocations(coordinates: readonly RewardCoordinate[], text: string): readonly RewardCoordinate[] {
  // Both sides are lower-cased before comparing: '  PENANG ' becomes 'penang' and is found in
  // 'Gurney Plaza, Penang'. A query of spaces alone trims to nothing and counts as empty.
  const query = text.trim().toLowerCase();
  // Hands back the caller's own array, not a copy, so the result must be treated as read-only.
  if (query === '') return coordinates;
  // A plain substring test, with no splitting into words: 'klcc' finds 'Suria KLCC', but 'suria
  // penang' finds neither of two outlets holding one word each. The partner's name is not
  // searched, as every row shares it.
  return coordinates.filter((coordinate) => coordinate.address.toLowerCase().includes(query) || coordinate.rewardTitle.toLowerCase().includes(query));
}

/**
 * The header counts all outlets while the list shows only the matches, so the count stays at 2
 * when a query leaves one row. Row keys start with the index because two outlets may share the
 * same coordinates, as two shops in one building would.
 */
function LocationsSheetBody({ coordinates, partnerName }: { readonly coordinates: readonly RewardCoordinate[]; readonly partnerName: string }) {
  // The row's handler returns the navigation sheet's promise instead of dropping it, which lets
  // the guard follow the tap until that sheet is done.
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const [text, setText] = useState('');
  // With no outlets at all this is empty as well, so the "none found" text also covers a reward
  // without locations, with the search field hidden.
  const visible = matchingLocations(coordinates, text);
  return (
    <div className="kr-locations-sheet">
      <header className="kr-locations-sheet__header">
        <Dialog.Title className="kr-locations-sheet__partner">{partnerName}</Dialog.Title>
        <Dialog.Description className="kr-locations-sheet__count">{t.kinetRewards_locationsAvailable(coordinates.length)}</Dialog.Description>
        {coordinates.length > 1 && (
          <div className="kr-locations-sheet__search">
            <RewardSearchBar value={text} hint={t.kinetRewards_searchLocations} onChanged={setText} onSubmitted={setText} />
          </div>
        )}
      </header>
      {visible.length === 0 ? (
        <p className="kr-locations-sheet__none">{t.kinetRewards_noLocationsFound}</p>
      ) : (
        <ul className="kr-locations-sheet__list">
          {visible.map((coordinate, index) => (
            <li key={`${index}-${coordinate.latitude}-${coordinate.longitude}`}>
              <button
                type="button"
                className="kr-location-row"
                aria-haspopup="dialog"
                onClick={guardTap(() => showRewardLocationNavigationSheet(stack, coordinate, partnerName))}
              >
                <span className="kr-location-row__pin">
                  <LocationPinIcon size={30} color="#F76E5C" />
                </span>
                <span className="kr-location-row__text">
                  <span className="kr-location-row__partner">{partnerName}</span>
                  <span className="kr-location-row__address">{coordinate.address}</span>
                </span>
                <ChevronRightIcon size={20} color="#455A64" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The reward's outlets, searchable when there are several; a tap on one offers to navigate there. Completes once the sheet closes. */
export async function showRewardLocationsBottomSheet(stack: PageStack, coordinates: readonly RewardCoordinate[], partnerName: string): Promise<void> {
  // The outlets are fixed when the sheet opens; a later reload of the reward does not reach a
  // sheet already on the stack.
  await RoundedTopBottomSheet.present<void>(stack, () => (
    <RoundedTopBottomSheet radius={20} showGrabHandle child={<LocationsSheetBody coordinates={coordinates} partnerName={partnerName} />} />
  ));
}
