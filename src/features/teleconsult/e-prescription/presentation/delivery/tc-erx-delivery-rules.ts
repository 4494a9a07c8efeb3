import { webAddressOf } from '@/core/platform/web-address';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { TcErxCourier } from '../components/tc-erx-courier';
import { tcErxQuoteOf, type TcErxState } from '../components/tc-erx-state';
import { isTcErxAwaitingPayment } from '../components/tc-erx-status-groups';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';
import { tcErxIsClosedStatus } from './tc-erx-status-presentation';

export interface TcErxCourierCard {
  readonly courier: TcErxCourier;
  readonly title: string;
  readonly subtitle: string;
  /** None while the courier has not quoted. */
  readonly price: number | null;
  readonly selected: boolean;
  readonly enabled: boolean;
}

/** The two couriers' cards while the order awaits payment: express first, then next day. */
export function tcErxCourierCards(state: TcErxState): readonly TcErxCourierCard[] {
  const paxlovid = state.prescription?.hasPaxlovid ?? false;
  const lalamove = tcErxQuoteOf(state.quoteFees, TcErxCourier.lalamove);
  const poslaju = tcErxQuoteOf(state.quoteFees, TcErxCourier.poslaju);
  const expressSubtitle = lalamove?.isAvailable
    ? texts.expressWithin
    : lalamove?.hasOperatingHours
      ? texts.operatingHour(lalamove.openTime, lalamove.closeTime)
      : texts.expressUnavailable;
  const nextDaySubtitle = paxlovid ? texts.paxlovidExpressOnly : poslaju?.isAvailable ? texts.nextDayTakes : texts.poslajuUnavailable;
  const card = (courier: TcErxCourier, title: string, subtitle: string, quotedPrice: number | null): TcErxCourierCard => ({
    courier,
    title,
    subtitle,
    price: paxlovid ? 0 : quotedPrice,
    selected: state.selectedCourier === courier,
    enabled: state.isCourierSelectable(courier),
  });
  return [
    card(TcErxCourier.lalamove, texts.express, expressSubtitle, lalamove?.price ?? null),
    card(TcErxCourier.poslaju, texts.nextDay, nextDaySubtitle, poslaju?.price ?? null),
  ];
}

export interface TcErxChosenDelivery {
  readonly title: string;
  readonly subtitle: string;
  readonly price: number | null;
}

/** The delivery the order went with, once it no longer awaits payment. */
export function tcErxChosenDelivery(prescription: TcPrescription): TcErxChosenDelivery {
  const nextDay = prescription.courier.toLowerCase().includes('pos');
  return {
    title: nextDay ? texts.nextDay : texts.express,
    subtitle: nextDay ? texts.nextDayTakes : texts.expressWithin,
    price: prescription.shippingFee,
  };
}

/** The total due: what is payable while the order awaits payment, else the medicine and the shipping fee charged. */
export function tcErxTotalDue(state: TcErxState, prescription: TcPrescription): number {
  if (isTcErxAwaitingPayment(prescription.status)) return state.payableTotal;
  return prescription.amount + (prescription.shippingFee ?? 0);
}

/** The payment day to show in the total box: only for an order under way (neither awaiting payment nor closed). */
export function tcErxShownPaymentDate(prescription: TcPrescription): Date | null {
  if (isTcErxAwaitingPayment(prescription.status) || tcErxIsClosedStatus(prescription.status)) return null;
  return prescription.paymentDate;
}

export type TcErxTracking = { readonly kind: 'open'; readonly url: string } | { readonly kind: 'copy'; readonly text: string };

/**
 * What the Track button does, or none when it is not offered. Only an http or https address
 * opens in the browser page; any other text (a tracking number, or an address of another
 * scheme such as `javascript:`) is copied as a tracking number.
 */
export function tcErxTracking(prescription: TcPrescription): TcErxTracking | null {
  const value = prescription.deliveryTrackingUrl;
  if (value === '' || prescription.status.hidesTrackButton) return null;
  const url = webAddressOf(value.trim());
  return url === null ? { kind: 'copy', text: value } : { kind: 'open', url: url.href };
}

/** Whether the paid delivery is the express one: Lalamove, or without a courier one whose name says Grab or Lalamove. */
function isExpress(prescription: TcPrescription, courier: TcErxCourier | null): boolean {
  if (courier !== null) return courier === TcErxCourier.lalamove;
  const name = prescription.courier.toLowerCase();
  return name.includes('grab') || name.includes('lalamove');
}

export interface TcErxPaidSummary {
  readonly deliverBy: string;
  readonly arrival: string;
  /** The recipient line and the address line, each left out when it would be empty. */
  readonly deliveryTo: readonly string[];
}

/** The rows of the payment success page. */
export function tcErxPaidSummary(prescription: TcPrescription, courier: TcErxCourier | null): TcErxPaidSummary {
  const deliverBy =
    courier === TcErxCourier.lalamove
      ? texts.lalamove
      : courier === TcErxCourier.poslaju
        ? texts.poslaju
        : prescription.courier === ''
          ? texts.vantiro
          : prescription.courier;
  const name = prescription.recipientName;
  const phone = prescription.recipientPhoneNumber;
  const recipient = name === '' ? '' : phone === '' ? name : `${name} (${phone})`;
  return {
    deliverBy,
    arrival: isExpress(prescription, courier) ? texts.within24Hours : texts.workingDays,
    deliveryTo: [recipient, prescription.dropoffAddress].filter((line) => line !== ''),
  };
}
