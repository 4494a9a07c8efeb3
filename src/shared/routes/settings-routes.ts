import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./settings-route-readers'));

export const ChangePasswordRoute = declareRoute({ page: 'ChangePasswordRoute', path: '/change-password' });

export const SettingsRoute = declareRoute({ page: 'SettingsRoute', path: '/settings' });

export const DeleteAccountRoute = declareRoute({ page: 'DeleteAccountRoute', path: '/delete-account' });

export const LanguageRoute = declareRoute({ page: 'LanguageRoute', path: '/language' });

export const BasicInformationRoute = declareRoute({ page: 'BasicInformationRoute', path: '/basic-information' });

export const ContactUsRoute = declareRoute({ page: 'ContactUsRoute', path: '/contact-us' });

export const PromoCodeRoute = declareRoute({ page: 'PromoCodeRoute', path: '/promo-code' });

export const PromoCodeHistoryRoute = declareRoute({ page: 'PromoCodeHistoryRoute', path: '/promo-code/history' });

export const ReferralLandingRoute = declareRoute({
  page: 'ReferralLandingRoute',
  path: '/referral-programme',
  argsName: 'ReferralLandingRouteArgs',
  fields: { initialCode: optional<string | null>(null), key: keyField },
  fromHost: readers('readReferralLandingRouteArgs'),
  equalityIgnores: ['key'],
});
export const ReferralLandingRouteArgs = ReferralLandingRoute.Args;
export type ReferralLandingRouteArgs = InstanceType<typeof ReferralLandingRouteArgs>;

export const ECardRoute = declareRoute({ page: 'ECardRoute', path: '/e-card' });

export const ReferralInputRoute = declareRoute({
  page: 'ReferralInputRoute',
  path: '/referral-programme/input',
  argsName: 'ReferralInputRouteArgs',
  fields: {
    /** The page is a step of sign-up: Skip is offered and Back ends the step. */
    fromRegistration: optional(false),
    /** After the step the flow stays in the module instead of handing back to the host. */
    continueInModule: optional(false),
    initialCode: optional<string | null>(null),
    key: keyField,
  },
  fromHost: readers('readReferralInputRouteArgs'),
  equalityIgnores: ['key'],
});
export const ReferralInputRouteArgs = ReferralInputRoute.Args;
export type ReferralInputRouteArgs = InstanceType<typeof ReferralInputRouteArgs>;
