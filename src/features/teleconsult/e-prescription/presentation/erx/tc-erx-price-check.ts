import type { TcErxDeliveryQuotation } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quotation';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { tcRoundToCents } from '@/features/teleconsult/shared/domain/utils/tc-money';
import { TcErxCourier } from '../components/tc-erx-courier';

export interface TcErxPriceCheck {
  readonly courier: TcErxCourier;
  readonly hasPaxlovid: boolean;
  /** The Pos Laju price the user saw before paying, ringgit; none when it showed none. */
  readonly shownPoslajuPrice: number | null;
  /** Lalamove's refreshed quotation; none for Pos Laju. */
  readonly quotation: TcErxDeliveryQuotation | null;
  /** The prescription as the refresh left it. */
  readonly refreshed: TcPrescription;
}

/** The courier's new price when the refresh before paying changed it. */
export interface TcErxPriceChange {
  readonly newPrice: number;
}

/**
 * Whether the chosen courier's price moved since the user saw it. Lalamove reports it itself
 * (its previous and new totals); for Pos Laju the shown price is compared with the refreshed
 * shipping fee, and the free COVID-19 treatment offer, delivered for nothing, is not compared.
 * A price that is unknown on either side never counts as a change.
 */
export function checkTcErxCourierPrice({ courier, hasPaxlovid, shownPoslajuPrice, quotation, refreshed }: TcErxPriceCheck): TcErxPriceChange | null {
  if (courier === TcErxCourier.lalamove) {
    return quotation !== null && quotation.priceChanged ? { newPrice: quotation.totalPrice! } : null;
  }
  if (hasPaxlovid) return null;
  const fee = refreshed.shippingFee;
  return shownPoslajuPrice !== null && fee !== null && fee !== shownPoslajuPrice ? { newPrice: fee } : null;
}

/** What the payment order is created for, ringgit: the refreshed medicine total plus its delivery fee, unless delivery is free. */
export function tcErxPaymentAmount(hasPaxlovid: boolean, refreshed: TcPrescription): number {
  return hasPaxlovid ? refreshed.amount : tcRoundToCents(refreshed.amount + (refreshed.shippingFee ?? 0));
}
