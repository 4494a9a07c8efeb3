import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { LocationPinIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { openNewAddress } from '../new-address/open-new-address';
import { addressCubitKey } from './address-cubit';
import { AddressCard } from './address-card';
import { AddressPageBar } from './address-page-bar';
import { addressPageClass, addressPageVariables, type AddressPageStyle } from './address-page-style';
import type { AddressState } from './address-state';
import './address-pages.css';
import './address-listing.css';

export interface AddressListingPageProps {
  /** Receives the address chosen when Next is pressed; what follows is the opener's choice. */
  readonly onSelected: (address: DeliveryAddress) => void;
  readonly style: AddressPageStyle;
}

const listChanged = (previous: AddressState, next: AddressState) =>
  next.selectedAddress !== previous.selectedAddress || next.addresses !== previous.addresses || next.isLoading !== previous.isLoading;

/** Whether the list has loaded, and empty: the one case that opens the form by itself. */
const loadedEmpty = (state: AddressState) => !state.isLoading && state.loadFailure === null && state.addresses.length === 0;

/**
 * The user's delivery addresses, one to choose. It loads them with a holder of its own. A
 * user without any is taken to the form once, right after the load; a failed load says so in
 * place with "Retry" and opens nothing. The address preselected is taken only while the user has
 * chosen none.
 */
export function AddressListingPage({ onSelected, style }: AddressListingPageProps) {
  const common = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(addressCubitKey, (created) => void created.loadAddresses());
  const state = useCubitState(cubit);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const autoRedirected = useRef(false);
  const guardTap = useTapGuard();

  const openForm = (address: DeliveryAddress | null, isFirstAddress: boolean) => openNewAddress(stack, { cubit, address, isFirstAddress, style });

  useEffect(() => {
    let mounted = true;
    let previous = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const changed = listChanged(previous, next);
      previous = next;
      if (!changed) return;
      const preselected = next.selectedAddress;
      if (preselected !== null) setChosenId((current) => current ?? preselected.id);
      if (autoRedirected.current || !loadedEmpty(next)) return;
      autoRedirected.current = true;
      setTimeout(() => {
        if (mounted) void openForm(null, cubit.state.addresses.length === 0);
      }, 0);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
    // The form opener reads the holder and the look, which stay for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const onNext = guardTap(() => {
    const chosen = state.addresses.find((address) => address.id === chosenId);
    if (chosen !== undefined) onSelected(chosen);
  });

  return (
    <main className={addressPageClass('address-listing', style)} style={addressPageVariables(style)}>
      <AddressPageBar title={common.common_deliveryAddress} style={style} />
      {state.isLoading ? (
        <div className="address-listing__spinner">
          <CircularSpinner size={32} label={common.common_deliveryAddress} />
        </div>
      ) : state.loadFailure !== null ? (
        <div className="address-page__body">
          <EmptyState message={state.loadFailure} actionLabel={common.common_retry} onAction={() => void cubit.loadAddresses()} />
        </div>
      ) : (
        <div className="address-page__body">
          <div className="address-listing__list" role="radiogroup" aria-label={common.common_deliveryAddress}>
            {state.addresses.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                isChosen={address.id === chosenId}
                onChoose={() => setChosenId(address.id)}
                onEdit={guardTap(() => openForm(address, false))}
              />
            ))}
          </div>
          <button type="button" className="address-listing__add" onClick={guardTap(() => openForm(null, state.addresses.length === 0))}>
            <LocationPinIcon size={20} />
            {common.common_addNewAddress}
          </button>
        </div>
      )}
      <div className="address-page__bottom">
        <GradientButton label={common.common_next} onPressed={chosenId === null ? undefined : onNext} />
      </div>
    </main>
  );
}
