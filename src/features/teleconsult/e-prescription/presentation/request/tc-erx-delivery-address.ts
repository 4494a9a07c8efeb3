import { tcPickupDistanceKm } from '@/features/teleconsult/shared/domain/utils/tc-pickup-distance';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';

/** How far the address lies from the prescription's pickup point; none unless both carry coordinates. */
export function tcErxPickupDistanceKm(prescription: TcPrescription | null, address: DeliveryAddress): number | null {
  if (prescription === null) return null;
  return tcPickupDistanceKm({ latitude: prescription.pickupLatitude, longitude: prescription.pickupLongitude }, address);
}

/** What the address card shows, each line empty when there is nothing to show. */
export interface TcErxAddressLines {
  readonly category: string;
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

const filled = (text: string | null | undefined): string => text ?? '';
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The chosen address, each of its name and phone falling back to the prescription's
 * recipient; without a chosen address, the recipient and the prescription's drop-off address.
 */
export function tcErxAddressLines(prescription: TcPrescription | null, chosen: DeliveryAddress | null): TcErxAddressLines {
  return {
    category: capitalised(filled(chosen?.addressCategory)),
    name: filled(chosen?.name) || filled(prescription?.recipientName),
    phone: filled(chosen?.phoneNumber) || filled(prescription?.recipientPhoneNumber),
    address: chosen === null ? filled(prescription?.dropoffAddress) : chosen.fullAddress,
  };
}
