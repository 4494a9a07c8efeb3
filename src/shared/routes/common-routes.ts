import { declareRoute } from '@/core/routing/route-declaration';

/** The phone edit page: no arguments; it closes with a `PhoneEditResult` when saved, with nothing when left. */
export const PhoneEditRoute = declareRoute({ page: 'PhoneEditRoute', path: '/common/phone-edit' });

/** What the phone edit page closes with: the dial code with its "+" and the national number. */
export interface PhoneEditResult {
  readonly dialCode: string;
  readonly number: string;
}
