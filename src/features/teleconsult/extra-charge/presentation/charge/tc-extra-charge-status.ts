import { tcExtraChargeTexts } from './tc-extra-charge-texts';

/** How the status card shows a charge's status: its text and its colour and icon. */
export interface TcExtraChargeStatusLook {
  readonly text: string;
  readonly tone: 'pending' | 'paid' | 'expired';
}

const LOOKS: Readonly<Record<string, TcExtraChargeStatusLook>> = {
  pending_payment: { text: tcExtraChargeTexts.pendingPayment, tone: 'pending' },
  paid: { text: tcExtraChargeTexts.paid, tone: 'paid' },
};

const EXPIRED: TcExtraChargeStatusLook = { text: tcExtraChargeTexts.expired, tone: 'expired' };

/** Any status other than "pending_payment" and "paid", the empty one included, shows as expired. */
export function tcExtraChargeStatusLook(status: string): TcExtraChargeStatusLook {
  return Object.hasOwn(LOOKS, status) ? LOOKS[status]! : EXPIRED;
}
