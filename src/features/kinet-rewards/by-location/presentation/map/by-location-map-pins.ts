import type { MapMarkerIcon, MapPin } from '@/shared/presentation/kit/map/map-types';
import type { Reward, RewardCoordinate } from '../../../shared/domain/entities/reward';
import { rewardCategoryKey } from '../reward-category-key';
import type { KinetRewardsByLocationState } from '../tab/kinet-rewards-by-location-state';

/** The rewards the map shows: the claimed vouchers' in claimed-only mode, else the map query's; hidden categories left out. */
export function rewardsOnMap(state: KinetRewardsByLocationState): readonly Reward[] {
  const shown = state.claimedOnMapOnly ? state.claimedRewards.flatMap((voucher) => (voucher.reward ? [voucher.reward] : [])) : state.mapRewards;
  return shown.filter((reward) => !state.hiddenCategories.has(rewardCategoryKey(reward.categoryName)));
}

/**
 * One pin per outlet: "57_0", "57_1", … for the outlets of reward 57, each with its category's
 * marker (the default one when the category has none) and a tap that reports the outlet.
 */
export function byLocationMapPins(
  state: KinetRewardsByLocationState,
  icons: ReadonlyMap<string, MapMarkerIcon>,
  onPinTapped: (reward: Reward, coordinate: RewardCoordinate) => void,
): readonly MapPin[] {
  return rewardsOnMap(state).flatMap((reward) =>
    reward.coordinates.map((coordinate, index) => ({
      id: `${reward.id}_${index}`,
      coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude },
      icon: icons.get(rewardCategoryKey(reward.categoryName)) ?? null,
      label: [reward.partnerName.trim(), coordinate.address.trim()].filter((part) => part !== '').join(', ') || undefined,
      onTap: () => onPinTapped(reward, coordinate),
    })),
  );
}

/** Whether the user holds a voucher of `reward`, among the voucher pages loaded so far; always in claimed-only mode. */
export function countsAsClaimed(state: KinetRewardsByLocationState, reward: Reward): boolean {
  if (state.claimedOnMapOnly) return true;
  return state.claimedRewards.some((voucher) => voucher.rewardId === reward.id || voucher.reward?.id === reward.id);
}
