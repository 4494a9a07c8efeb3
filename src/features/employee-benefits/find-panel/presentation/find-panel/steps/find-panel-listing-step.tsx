/*
 * Shows the panels of the chosen entitlement either as a paged list or on a map, with the matching
 * filter above. Panels, mode, radius and position come from `state`, and user actions go to the
 * cubit, whose next state redraws the step. Only the unsent search text is kept here, so typing
 * alone never starts a search.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { EbListSkeleton } from '../../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import type { FindPanelCubit } from '../find-panel-cubit';
import { PanelListingMode } from '../find-panel-enums';
import type { FindPanelState } from '../find-panel-state';
import { DistanceFilter } from './distance-filter';
import { ListIcon, MapIcon } from './find-panel-icons';
import { PanelCell } from './panel-cell';
import { PanelMap } from './panel-map';
import { PanelSearchBar, searchKeywordFrom } from './panel-search-bar';
import './find-panel-listing-step.css';

export interface FindPanelListingStepProps {
  readonly state: FindPanelState;
  readonly cubit: FindPanelCubit;
}

/**
 * The second step: the panels serving the chosen entitlement, on a paged list with a keyword
 * search or on a map with a radius. The field's text lives only as long as this step is shown.
 */
export function FindPanelListingStep({ state, cubit }: FindPanelListingStepProps) {
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  // Held here and not in the search bar, which is unmounted in map mode. A half-typed keyword is
  // therefore still there after a switch to the map and back.
  const [text, setText] = useState('');
  const onMap = state.listingMode === PanelListingMode.map;

  const search = () => {
    const keyword = searchKeywordFrom(text);
    // A null keyword means too little text after trimming. "  ab  " opens the dialog and leaves
    // the current results alone; "  abc " searches for "abc".
    if (keyword === null) void showAppInfoDialog(stack, t.findPanel_searchMinChars);
    else cubit.searchPanels(keyword);
  };
  const clear = () => {
    // The cubit does not own the field's text, so both calls are needed: this one empties the
    // field, the next one tells the cubit to drop the search.
    setText('');
    cubit.clearSearch();
  };

  return (
    <div className="fp-listing-step">
      <div className="fp-listing-step__header">
        <span className="fp-listing-step__for">{t.findPanel_panelsFor}</span>
        <span className="fp-listing-step__entitlement">{state.chosenEntitlement?.name ?? ''}</span>
        <button type="button" className="fp-listing-step__mode" onClick={() => cubit.toggleListingMode()}>
          {onMap ? <ListIcon size={18} /> : <MapIcon size={18} />}
          {onMap ? t.findPanel_list : t.findPanel_map}
        </button>
      </div>
      {onMap ? (
        <DistanceFilter value={state.distanceMax} onRelease={(km) => cubit.applyDistance(km)} />
      ) : (
        <PanelSearchBar text={text} onTextChange={setText} onSubmit={search} onClear={clear} />
      )}
      {onMap ? <MapBody state={state} cubit={cubit} /> : <ListBody state={state} cubit={cubit} />}
    </div>
  );
}

function ListBody({ state, cubit }: FindPanelListingStepProps) {
  // Covers the first load only. While later pages load, the list stays on screen and
  // `isLoadingMore` reports the progress.
  if (state.isPanelsInitialLoading) return <EbListSkeleton itemCount={6} />;
  // The position goes to the cells as it is, possibly null; unlike the map, the list can be shown
  // without one.
  return (
    <PaginatedListView
      className="fp-listing-step__list"
      items={state.panels}
      itemBuilder={(doctor) => <PanelCell doctor={doctor} lat={state.lat} lng={state.lng} onTap={() => cubit.selectDoctor(doctor)} />}
      onLoadMore={() => cubit.loadPanels()}
      hasMore={!state.noMorePanels}
      isLoadingMore={state.isLoadingPanels}
      padding={{ top: 12, right: 16, bottom: 16, left: 16 }}
    />
  );
}

function MapBody({ state, cubit }: FindPanelListingStepProps) {
  // The map needs a centre, so one missing coordinate is enough to wait. The test is for null and
  // not for falsiness, because 0 is a valid latitude or longitude.
  if (state.lat === null || state.lng === null) return <EbListSkeleton itemCount={6} />;
  return <PanelMap panels={state.panels} lat={state.lat} lng={state.lng} onSelect={(doctor) => cubit.selectDoctor(doctor)} />;
}
