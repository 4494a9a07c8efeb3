import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showGetDirectionDialog } from '@/shared/presentation/kit/directions/get-direction-dialog';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';

/** A practice location whose position is known, so that navigation can be offered to it. */
export type LocatedPracticeLocation = EbLocation & { readonly latitude: number; readonly longitude: number };

/** The navigation apps can take the location only when both of its coordinates are known. */
export function hasCoordinates(location: EbLocation | null): location is LocatedPracticeLocation {
  return location !== null && location.latitude !== null && location.longitude !== null;
}

export const GoNavigationSheet = {
  /** Offers the navigation apps for the location, labelled with its full address, else its name. */
  show(stack: PageStack, t: CommonTexts, location: LocatedPracticeLocation): Promise<void> {
    const address = location.fullAddress !== '' ? location.fullAddress : location.name;
    return showGetDirectionDialog(stack, t, { address, latitude: location.latitude, longitude: location.longitude });
  },
};
