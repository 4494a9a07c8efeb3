/*
 * Declares the teleconsult pages as typed routes, each with its path, its argument fields and the
 * reader that fills them from a host map. In-app code builds the argument record directly and may
 * set any field, whereas a host request goes through the named reader and reaches just the fields
 * that reader returns. The readers sit behind a dynamic import, so this module can be loaded
 * without them. Each declaration is followed by its argument class, exported as both a value and a
 * type.
 */
import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional, required } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./teleconsult-route-readers'));

/**
 * `initialTab` stays a plain number or null here; the declaration sets no range, so whoever reads
 * it has to deal with an index that matches no tab.
 */
export const TcLandingRoute = declareRoute({
  page: 'TcLandingRoute',
  path: '/teleconsult',
  argsName: 'TcLandingRouteArgs',
  fields: { key: keyField, initialTab: optional<number | null>(null) },
  fromHost: readers('readTcLandingRouteArgs'),
});
/**
 * Gives the generated argument class a name of its own, so callers can write `new
 * TcLandingRouteArgs({ initialTab: 1 })`.
 */
export const TcLandingRouteArgs = TcLandingRoute.Args;
/**
 * Values and types have separate namespaces in TypeScript, so this alias can share the constant's
 * name and one import serves for both. The same pair follows each route below.
 */
export type TcLandingRouteArgs = InstanceType<typeof TcLandingRouteArgs>;

/**
 * `promo` is not among the fields the host reader returns, so a host request leaves it null and
 * just in-app code can pass one. No `equalityIgnores` is listed, unlike the routes from the chat
 * session onwards.
 */
export const TcSearchResultsRoute = declareRoute({
  page: 'TcSearchResultsRoute',
  path: '/teleconsult/search-results',
  argsName: 'TcSearchResultsRouteArgs',
  fields: {
    key: keyField,
    categoryId: optional<number | null>(null),
    /** The category's name: finds it when no id is given and names one missing from the list. */
    category: optional<string | null>(null),
    /** Only a direct push of the page sets it; routes never do. */
    autoOpenFilter: optional(false),
    promo: optional<object | null>(null),
  },
  fromHost: readers('readTcSearchResultsRouteArgs'),
});
export const TcSearchResultsRouteArgs = TcSearchResultsRoute.Args;
export type TcSearchResultsRouteArgs = InstanceType<typeof TcSearchResultsRouteArgs>;

/**
 * The host can supply `doctorId` and `categoryId`; the service, promo, favourite flag and callback
 * come from in-app callers, and a function could not travel in a JSON map anyway. The order of the
 * fields shows in the record's printed text, which the tests compare in full.
 */
export const TcDoctorProfileRoute = declareRoute({
  page: 'TcDoctorProfileRoute',
  path: '/teleconsult/doctor-profile',
  argsName: 'TcDoctorProfileRouteArgs',
  fields: {
    key: keyField,
    doctorId: optional<number | null>(null),
    /** The chat category the user came from, carried into the booking. */
    categoryId: optional<number | null>(null),
    preselectedService: optional<object | null>(null),
    promo: optional<object | null>(null),
    usesPreAuth: optional(false),
    /** The favourite flag the caller already knows; it wins over the loaded doctor's. */
    seedFavorited: optional<boolean | null>(null),
    onFavoriteChanged: optional<((favorited: boolean) => void) | null>(null),
  },
  fromHost: readers('readTcDoctorProfileRouteArgs'),
});
export const TcDoctorProfileRouteArgs = TcDoctorProfileRoute.Args;
export type TcDoctorProfileRouteArgs = InstanceType<typeof TcDoctorProfileRouteArgs>;

/**
 * A host names the outcome as text in `resultType`, while `variant` and `promo` are objects its
 * reader never fills. Both forms are optional, so a record may hold neither.
 */
export const TcPromoResultRoute = declareRoute({
  page: 'TcPromoResultRoute',
  path: '/teleconsult/promo-result',
  argsName: 'TcPromoResultRouteArgs',
  fields: {
    key: keyField,
    variant: optional<object | null>(null),
    promo: optional<object | null>(null),
    /** The host's wire name of the outcome, read when no variant is given. */
    resultType: optional<string | null>(null),
    /** Carried with the outcome but not shown. */
    code: optional<string | null>(null),
  },
  fromHost: readers('readTcPromoResultRouteArgs'),
});
export const TcPromoResultRouteArgs = TcPromoResultRoute.Args;
export type TcPromoResultRouteArgs = InstanceType<typeof TcPromoResultRouteArgs>;

/**
 * With `key` left out of equality, two requests for the same chat match when `chatId` and
 * `twilioSid` agree, even if their keys differ. Either id may be null on its own, as the reader
 * casts them separately.
 */
export const TcChatSessionRoute = declareRoute({
  page: 'TcChatSessionRoute',
  path: '/teleconsult/chat-session',
  argsName: 'TcChatSessionRouteArgs',
  fields: {
    key: keyField,
    chatId: optional<number | null>(null),
    /** The chat service's conversation id. */
    twilioSid: optional<string | null>(null),
  },
  fromHost: readers('readTcChatSessionRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcChatSessionRouteArgs = TcChatSessionRoute.Args;
export type TcChatSessionRouteArgs = InstanceType<typeof TcChatSessionRouteArgs>;

/**
 * `sessionId` is read from "session_id", while the health-information route below reads
 * "chat_session_id"; the two keys are not interchangeable.
 */
export const TcBookingInfoRoute = declareRoute({
  page: 'TcBookingInfoRoute',
  path: '/teleconsult/booking-info',
  argsName: 'TcBookingInfoRouteArgs',
  fields: { key: keyField, sessionId: optional<number | null>(null) },
  fromHost: readers('readTcBookingInfoRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcBookingInfoRouteArgs = TcBookingInfoRoute.Args;
export type TcBookingInfoRouteArgs = InstanceType<typeof TcBookingInfoRouteArgs>;

export const TcHealthInformationRoute = declareRoute({
  page: 'TcHealthInformationRoute',
  path: '/teleconsult/health-information',
  argsName: 'TcHealthInformationRouteArgs',
  fields: { key: keyField, chatSessionId: optional<number | null>(null) },
  fromHost: readers('readTcHealthInformationRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcHealthInformationRouteArgs = TcHealthInformationRoute.Args;
export type TcHealthInformationRouteArgs = InstanceType<typeof TcHealthInformationRouteArgs>;

/**
 * `status` is carried as the host's raw text, with no check against known values, so "searching"
 * and an unfamiliar word arrive the same way.
 */
export const TcOdBookingRoute = declareRoute({
  page: 'TcOdBookingRoute',
  path: '/teleconsult/on-demand',
  argsName: 'TcOdBookingRouteArgs',
  fields: { key: keyField, onDemandId: optional<number | null>(null), status: optional<string | null>(null) },
  fromHost: readers('readTcOdBookingRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcOdBookingRouteArgs = TcOdBookingRoute.Args;
export type TcOdBookingRouteArgs = InstanceType<typeof TcOdBookingRouteArgs>;

/**
 * The id is required, so in-app code cannot build the record without it. A host that omits it
 * still gets a route, with 0 as the id, which `namesRecord` treats as naming no record. The id is
 * declared before `key`, and the record prints in that order.
 */
export const TcEmcRoute = declareRoute({
  page: 'TcEmcRoute',
  path: '/teleconsult/emc',
  argsName: 'TcEmcRouteArgs',
  fields: { medicalCertificateId: required<number>(), key: keyField },
  fromHost: readers('readTcEmcRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcEmcRouteArgs = TcEmcRoute.Args;
export type TcEmcRouteArgs = InstanceType<typeof TcEmcRouteArgs>;

/**
 * Follows the certificate route: text such as "6" is read as 6, and an absent or unreadable id
 * arrives as 0, not as an error.
 */
export const TcExtraChargeRoute = declareRoute({
  page: 'TcExtraChargeRoute',
  path: '/teleconsult/extra-charge',
  argsName: 'TcExtraChargeRouteArgs',
  fields: { extraChargeId: required<number>(), key: keyField },
  fromHost: readers('readTcExtraChargeRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcExtraChargeRouteArgs = TcExtraChargeRoute.Args;
export type TcExtraChargeRouteArgs = InstanceType<typeof TcExtraChargeRouteArgs>;

/**
 * The path says "e-prescription" while the host's key is "prescription_id"; a missing id again
 * becomes 0.
 */
export const TcErxRoute = declareRoute({
  page: 'TcErxRoute',
  path: '/teleconsult/e-prescription',
  argsName: 'TcErxRouteArgs',
  fields: { prescriptionId: required<number>(), key: keyField },
  fromHost: readers('readTcErxRouteArgs'),
  equalityIgnores: ['key'],
});
export const TcErxRouteArgs = TcErxRoute.Args;
export type TcErxRouteArgs = InstanceType<typeof TcErxRouteArgs>;
