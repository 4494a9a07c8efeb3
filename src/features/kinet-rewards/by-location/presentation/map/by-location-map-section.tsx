import { useEffect, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PlatformMap } from '@/shared/presentation/kit/map/platform-map';
import type { MapMarkerIcon } from '@/shared/presentation/kit/map/map-types';
import type { Reward, RewardCoordinate } from '../../../shared/domain/entities/reward';
import type { RewardCategory } from '../../../shared/domain/entities/reward-lookups';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { rewardCategoryKey } from '../reward-category-key';
import type { KinetRewardsByLocationState } from '../tab/kinet-rewards-by-location-state';
import { ByLocationMapCalloutCard } from './by-location-map-callout-card';
import { ByLocationMapCategoryRail } from './by-location-map-category-rail';
import { ByLocationMapFocusResolver } from './by-location-map-focus-resolver';
import { byLocationMapPins, countsAsClaimed } from './by-location-map-pins';
import { rewardCategoryMarkerLoaderKey, type RewardCategoryMarkerLoader } from './reward-category-marker-loader';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import './by-location-map.css';

/** Where the map starts without the user's position: central Kuala Lumpur. */
export const DEFAULT_MAP_CENTRE = { latitude: 3.139, longitude: 101.6869 } as const;
const ZOOM_NEAR_USER = 14;
const ZOOM_WITHOUT_USER = 11;
const FOCUS_ZOOM = 14;

export interface ByLocationMapSectionProps {
  readonly state: KinetRewardsByLocationState;
  readonly categories: readonly RewardCategory[];
  readonly onPinTapped: (reward: Reward, coordinate: RewardCoordinate) => void;
  readonly onCalloutTapped: (reward: Reward) => void;
  readonly onCalloutClosed: () => void;
  readonly onCategoryTapped: (category: RewardCategory) => void;
  readonly onClaimedTapped: () => void;
  /** Asks for the map's rewards again after they failed. */
  readonly onRetry: () => void;
}

/**
 * The tab's map: a pin per outlet with its category's marker, the category rail or the tapped
 * pin's callout over it, and a loading box that lets touches through. It owns no data; a new
 * section (a mode switch) starts again from its first camera, its rail folded.
 */
export function ByLocationMapSection({
  state,
  categories,
  onPinTapped,
  onCalloutTapped,
  onCalloutClosed,
  onCategoryTapped,
  onClaimedTapped,
  onRetry,
}: ByLocationMapSectionProps) {
  const t = useTexts(kinetRewardsTexts);
  const { common_loading } = useL10n();
  const loader = useService(rewardCategoryMarkerLoaderKey);
  const icons = useCategoryMarkers(loader, categories);
  const [railExpanded, setRailExpanded] = useState(false);
  const [focusResolver] = useState(() => new ByLocationMapFocusResolver(state.userFocusRequestId));
  const located = state.hasUserPosition;
  const selected = state.selectedMapReward;

  return (
    <section className="kr-bl-map" aria-label={t.kinetRewards_rewardsMap} aria-busy={state.isMapLoading}>
      {/* Over the map, ahead of it in reading order: why its rewards did not load, where its pins would be. */}
      {state.mapFailure !== null && !state.isMapLoading && (
        <div className="kr-bl-map__failure">
          <LoadFailureView message={state.mapFailure} onRetry={onRetry} />
        </div>
      )}
      <PlatformMap
        initialCenter={located ? { latitude: state.userLatitude!, longitude: state.userLongitude! } : DEFAULT_MAP_CENTRE}
        initialZoom={located ? ZOOM_NEAR_USER : ZOOM_WITHOUT_USER}
        showMyLocation={located}
        pins={byLocationMapPins(state, icons, onPinTapped)}
        focus={focusResolver.resolve(state)}
        focusZoom={FOCUS_ZOOM}
        focusRequestId={state.userFocusRequestId}
      />
      {selected === null ? (
        <div className="kr-bl-map__rail">
          <ByLocationMapCategoryRail
            categories={categories}
            hiddenCategories={state.hiddenCategories}
            claimedOnly={state.claimedOnMapOnly}
            expanded={railExpanded}
            onExpandToggled={() => setRailExpanded((expanded) => !expanded)}
            onCategoryTapped={onCategoryTapped}
            onClaimedTapped={onClaimedTapped}
          />
        </div>
      ) : (
        <div className="kr-bl-map__callout">
          <ByLocationMapCalloutCard
            reward={selected}
            claimed={countsAsClaimed(state, selected)}
            onTap={() => onCalloutTapped(selected)}
            onClose={onCalloutClosed}
          />
        </div>
      )}
      {state.isMapLoading && (
        <div className="kr-bl-map__loading" role="status" aria-label={common_loading}>
          <span className="kr-bl-map__spinner" aria-hidden="true" />
        </div>
      )}
    </section>
  );
}

/**
 * The markers of the categories handed over, by category key: drawn one after the other and
 * installed together; a new list object draws them again, a section gone takes none.
 */
function useCategoryMarkers(loader: RewardCategoryMarkerLoader, categories: readonly RewardCategory[]): ReadonlyMap<string, MapMarkerIcon> {
  const [icons, setIcons] = useState<ReadonlyMap<string, MapMarkerIcon>>(() => new Map());
  useEffect(() => {
    let shown = true;
    const pixelRatio = window.devicePixelRatio;
    void (async () => {
      const drawn = new Map<string, MapMarkerIcon>();
      for (const category of categories) {
        const key = rewardCategoryKey(category.name);
        if (key === '') continue;
        const marker = await loader.load(`cat_${key}`, category.icon?.trim() ?? '', pixelRatio);
        if (marker) drawn.set(key, marker);
      }
      if (shown) setIcons(drawn);
    })();
    return () => {
      shown = false;
    };
  }, [loader, categories]);
  return icons;
}
