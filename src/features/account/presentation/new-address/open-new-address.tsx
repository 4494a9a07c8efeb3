import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { AddressCubit } from '../address-listing/address-cubit';
import type { AddressPageStyle } from '../address-listing/address-page-style';
import { NewAddressPage } from './new-address-page';

export interface NewAddressRequest {
  /** The list's own holder: a save reloads the list behind the form. */
  readonly cubit: AddressCubit;
  /** The address to edit; none adds one. */
  readonly address: DeliveryAddress | null;
  readonly isFirstAddress: boolean;
  readonly style: AddressPageStyle;
}

/** Opens the address form over the list. */
export function openNewAddress(navigator: PageStack, { cubit, address, isFirstAddress, style }: NewAddressRequest): Promise<unknown> {
  return AppNavigator.push(navigator, <NewAddressPage cubit={cubit} address={address} isFirstAddress={isFirstAddress} style={style} />, '/common/new-address', {
    screenClass: 'NewAddressPage',
  });
}
