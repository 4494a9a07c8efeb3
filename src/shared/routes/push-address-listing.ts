import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { AddressListingRoute, AddressListingRouteArgs } from './account-routes';
import { pushTypedRoute } from './push-typed-route';

export type AddressListingRequest = ConstructorParameters<typeof AddressListingRouteArgs>[0];

/**
 * Opens the address list, which loads the user's addresses itself; the address chosen, or null
 * when the user left without one (or the opener's `onSelected` took it).
 */
export function pushAddressListing(request: AddressListingRequest = {}): Promise<DeliveryAddress | null> {
  return pushTypedRoute<DeliveryAddress>(new AddressListingRoute(new AddressListingRouteArgs(request)), 'AddressListingPage');
}
