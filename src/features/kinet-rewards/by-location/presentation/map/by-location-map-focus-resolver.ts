import type { MapCoordinate } from '@/shared/presentation/kit/map/map-types';
import type { KinetRewardsByLocationState } from '../tab/kinet-rewards-by-location-state';

/**
 * Where the map's camera must go, asked on every drawing: to the tapped pin while one is
 * selected, else to the user's position once for each new focus request. It starts from the
 * request of the first state it sees, so a map drawn anew does not go back to a position an
 * earlier map already showed.
 */
export class ByLocationMapFocusResolver {
  constructor(private answeredRequestId: number) {}

  resolve(state: KinetRewardsByLocationState): MapCoordinate | null {
    if (state.selectedLatitude !== null && state.selectedLongitude !== null) {
      this.answeredRequestId = state.userFocusRequestId;
      return { latitude: state.selectedLatitude, longitude: state.selectedLongitude };
    }
    if (state.userFocusRequestId > this.answeredRequestId && state.userLatitude !== null && state.userLongitude !== null) {
      return { latitude: state.userLatitude, longitude: state.userLongitude };
    }
    return null;
  }
}
