import { usePageCubit } from '@/core/di/service-hooks';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { NewAddressRouteArgs } from '@/shared/routes/account-routes';
import { addressCubitKey } from '../address-listing/address-cubit';
import { NewAddressPage } from './new-address-page';

/** The address form on its route, "/common/new-address", with a holder of its own: no list stands behind it. */
export default function NewAddressScreen({ args }: RouteScreenProps<NewAddressRouteArgs>) {
  const cubit = usePageCubit(addressCubitKey);
  const { address, isFirstAddress, gradient, accentColor, titleFontSize } = args;
  return <NewAddressPage cubit={cubit} address={address} isFirstAddress={isFirstAddress} style={{ gradient, accentColor, titleFontSize }} />;
}
