import { closePage } from '@/core/bridge/host-navigation-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { AddressListingRouteArgs } from '@/shared/routes/account-routes';
import { AddressListingPage } from './address-listing-page';

/** The address list on its route, "/common/address-listing": the opener's `onSelected`, else it closes with the address chosen. */
export default function AddressListingScreen({ args }: RouteScreenProps<AddressListingRouteArgs>) {
  const stack = useNavigator();
  const { onSelected, gradient, accentColor, titleFontSize } = args;
  const choose = (address: DeliveryAddress) => {
    if (onSelected !== null) onSelected(address);
    // Opened by the host as the module's only page, there is no opener to hand the address to.
    else if (!stack.pop(address)) void closePage();
  };
  return <AddressListingPage onSelected={choose} style={{ gradient, accentColor, titleFontSize }} />;
}
