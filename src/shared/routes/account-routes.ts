import type { ArgbColor } from '@/core/colour/argb-color';
import type { LinearGradient } from '@/core/colour/linear-gradient';
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import type { RouteAction } from './route-actions';
import { HealthCoachChatType, healthCoachInfoKeyOf } from './values/health-coach-chat-type';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./account-route-readers'));

/** The phone edit page: no arguments; it closes with a `PhoneEditResult` when saved, with nothing when left. */
export const PhoneEditRoute = declareRoute({ page: 'PhoneEditRoute', path: '/common/phone-edit' });

/** What the phone edit page closes with: the dial code with its "+" and the national number. */
export interface PhoneEditResult {
  readonly dialCode: string;
  readonly number: string;
}

/** What the opener of the phone verification page does once the PIN is accepted; the page stays until the opener closes it. */
export type PhoneVerifiedAction = () => void;

/**
 * The phone verification page: the number shown (a dial code and the number) and whether the
 * PINs go to it (else to the number the account holds). Once the PIN is accepted it calls
 * `onVerified`, or without one closes with `true`; left without a PIN, it closes with nothing.
 */
export const PhoneVerificationRoute = declareRoute({
  page: 'PhoneVerificationRoute',
  path: '/common/phone-verification',
  argsName: 'PhoneVerificationRouteArgs',
  fields: {
    key: keyField,
    phoneNumber: required<string>(),
    onVerified: optional<PhoneVerifiedAction | null>(null),
    sendPhoneNumber: optional(false),
  },
  fromHost: readers('readPhoneVerificationRouteArgs'),
  equalityIgnores: ['key'],
});
export const PhoneVerificationRouteArgs = PhoneVerificationRoute.Args;
export type PhoneVerificationRouteArgs = InstanceType<typeof PhoneVerificationRouteArgs>;

/** The identity number the user saved, as shown (an NRIC with its dashes), and its type in lower case ("nric" or "passport"). */
export interface VerifiedIdentification {
  readonly number: string;
  readonly type: string;
}

export type IdentityVerifiedAction = (verified: VerifiedIdentification) => void;

export const VERIFY_IDENTITY_DEFAULT_ILLUSTRATION = 'assets/images/challenge/lumo30/bg_lumo30_verify_identity.svg';

/**
 * The identity verification page, in the module's colours or a campaign's: an app-bar gradient
 * selects the campaign style. Once the number is saved it calls `onVerified`, or without one
 * closes with the `VerifiedIdentification`; left without saving, it closes with nothing.
 */
export const VerifyIdentityRoute = declareRoute({
  page: 'VerifyIdentityRoute',
  path: '/common/verify-identity',
  argsName: 'VerifyIdentityRouteArgs',
  fields: {
    key: keyField,
    onVerified: optional<IdentityVerifiedAction | null>(null),
    /** The Next button's fill without a gradient; the accent when absent. */
    buttonColor: optional<ArgbColor | null>(null),
    buttonGradient: optional<LinearGradient | null>(null),
    /** An ".svg" path is drawn as a vector picture, any other as a raster image. */
    illustrationAsset: optional<string>(VERIFY_IDENTITY_DEFAULT_ILLUSTRATION),
    /** The app bar without a gradient; white, over a grey divider, when absent. */
    appBarColor: optional<ArgbColor | null>(null),
    /** The analytics "source" of the page's event. */
    source: optional<string | null>(null),
    /** Runs left to right. */
    appBarGradient: optional<LinearGradient | null>(null),
    /** The back arrow and the title; near-black when absent. */
    appBarForegroundColor: optional<ArgbColor | null>(null),
    titleFontSize: optional(21),
  },
  fromHost: readers('readVerifyIdentityRouteArgs'),
  equalityIgnores: ['key'],
});
export const VerifyIdentityRouteArgs = VerifyIdentityRoute.Args;
export type VerifyIdentityRouteArgs = InstanceType<typeof VerifyIdentityRouteArgs>;

/**
 * The health-coach chat: the kind of coach ("nutrition" or "mental_health"), its
 * coach-information key, an optional header title (the chat's own title when none) and the
 * analytics "source" of its events. It closes with nothing.
 */
export const HealthCoachRoute = declareRoute({
  page: 'HealthCoachRoute',
  path: '/common/health-coach',
  argsName: 'HealthCoachRouteArgs',
  fields: {
    key: keyField,
    chatType: optional<string>(HealthCoachChatType.nutrition),
    infoKey: optional<string>(healthCoachInfoKeyOf(HealthCoachChatType.nutrition)),
    title: optional<string | null>(null),
    source: optional<string | null>(null),
    /** What the chat's back button does when it is shown in place, as a tab; without it the chat's page pops. */
    onBack: optional<RouteAction | null>(null),
  },
  fromHost: readers('readHealthCoachRouteArgs'),
  equalityIgnores: ['key', 'onBack'],
});
export const HealthCoachRouteArgs = HealthCoachRoute.Args;
export type HealthCoachRouteArgs = InstanceType<typeof HealthCoachRouteArgs>;

/** What the opener of the address list does with the address chosen; the page stays until the opener closes it. */
export type AddressSelectedAction = (address: DeliveryAddress) => void;

/** The look the address pages share: a campaign's gradient behind the page, the accent of the title, back arrow and bar line, the title's size. */
const addressPageStyleFields = {
  /** Runs left to right; with one the bar lies over it and the texts take the theme's font. */
  gradient: optional<LinearGradient | null>(null),
  /** Near-black when absent. */
  accentColor: optional<ArgbColor | null>(null),
  titleFontSize: optional(21),
};

/**
 * The address list: the user picks one of their delivery addresses, adds or edits one. Next
 * calls `onSelected` with the address chosen, or without one closes with it; left without a
 * choice, it closes with nothing.
 */
export const AddressListingRoute = declareRoute({
  page: 'AddressListingRoute',
  path: '/common/address-listing',
  argsName: 'AddressListingRouteArgs',
  fields: { key: keyField, onSelected: optional<AddressSelectedAction | null>(null), ...addressPageStyleFields },
  equalityIgnores: ['key'],
});
export const AddressListingRouteArgs = AddressListingRoute.Args;
export type AddressListingRouteArgs = InstanceType<typeof AddressListingRouteArgs>;

/**
 * The address form: adds an address, or edits `address` when one is given. `isFirstAddress`
 * locks the default switch on for a new one. It closes with `true` once saved, with nothing
 * when left.
 */
export const NewAddressRoute = declareRoute({
  page: 'NewAddressRoute',
  path: '/common/new-address',
  argsName: 'NewAddressRouteArgs',
  fields: { key: keyField, address: optional<DeliveryAddress | null>(null), isFirstAddress: optional(false), ...addressPageStyleFields },
  equalityIgnores: ['key'],
});
export const NewAddressRouteArgs = NewAddressRoute.Args;
export type NewAddressRouteArgs = InstanceType<typeof NewAddressRouteArgs>;
