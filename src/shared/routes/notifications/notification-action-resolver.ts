/*
 * Decides what opening a notification does, without doing it: the result is an action object that
 * the executor runs later. A tapped notification is matched by its type against an ordered table,
 * and the row found reads the ids or the link it needs from the tap data. A link inside a
 * notification's text skips the table but shares the same link helpers. The caller passes in the
 * deep-link host, so nothing here reads the session, and no state is kept between calls.
 */
import { safeInt } from '@/core/json/json-casters';
import { addressOnHost } from '@/core/network/trusted-address';
import { deeplinkSegments } from '../deeplinks/deeplink-resolver';
import {
  DeeplinkAction,
  ExternalUrlAction,
  ModuleRouteAction,
  NativeNotificationAction,
  NoNotificationAction,
  type NotificationAction,
} from './notification-action';
import type { NotificationTapData } from './notification-tap-data';
import { notificationWebHosts } from './notification-web-hosts';

/**
 * The deep-link host is handed to every row's function, though just the rows that read deep links
 * use it; the others leave the parameter out.
 */
type Row = readonly [types: ReadonlySet<string>, decide: (data: NotificationTapData, deeplinkHost: string) => NotificationAction];

const CHALLENGE_DETAIL_PATH = '/challenges/detail';

/** Types that only the host can show. */
const HOST_ONLY_TYPES = [
  'cancel',
  'search_and_book__appointment_cancelled',
  'follow',
  'search_and_book__follow_up_appointment',
  'upcoming',
  'search_and_book__upcoming_appointment_reminder',
  'referral',
  'doctor__referral',
  'fireReferralEvent',
  'search_and_book__fire_referral_event',
  'next_award',
  'redeem',
  'monthly_reminder',
  'kinet__monthly_summary',
  'kinet__reward_redeem_reminder',
  'kinet__has_reward_to_redeem',
  'kinet__no_reward_to_redeem',
  'kinet__next_milestone_reminder',
  'kinet__weekly_gold_user',
  'kinet__weekly_platinum_user',
  'anti_cheat__steps_capped_detected',
  'kinet__step',
  'visit_attended',
  'claim_processed',
  'medical_bill_processed',
  'guarantee_letter_processed',
  'eb__guarantee_letter_approved',
  'teleconsult__user_video_session_reshcedule',
  'teleconsult__user_video_session_confirmation',
  'teleconsult__user_video_session_notify',
  'teleconsult__twilio_user_video_session_notify',
  'teleconsult__lumo_twilio_user_video_session_notify',
  'chat_message',
  'teleconsult__new_chat_message',
  'foodlog__reminder',
  'noticetreat',
  'wedoctor__notice_treat',
  'adddoctorreply',
  'wedoctor__add_doctor_reply',
  'finishorder',
  'wedoctor__finish_order',
  'lumo_redemption_ended',
  'cholesterol_voucher_expiring_soon',
  'testimonial_voucher_expiring_soon',
  'lumo_cholesterol_test_expired',
  'challenge__corvia_details',
  'challenge__meal_reminder',
  'mind_health__mood_check_in',
];

/**
 * These types take the challenge from the payload's own id, not from its link. An id of 0 or less
 * leads nowhere; it does not fall back to the host.
 */
const CHALLENGE_DETAIL_TYPES = [
  'before_challenge_end',
  'challenge_end',
  'challenge__ended_reminder',
  'challenge__ending_soon_reminder',
  'before_challenge_enrol',
  'challenge__enrolled_reminder',
  'challenge__e_certificate',
  'challenge__meal_approved',
  'challenge__meal_rejected',
  'challenge__team_disqualified',
  'challenge__team_remove_member',
  'kestrane_wendmark__checkpoint_completed',
  'kestrane_wendmark__region_completed',
];

/**
 * Shared decide functions for rows whose answer does not depend on the data.
 */
const nothing = (): NotificationAction => NoNotificationAction;
const host = (): NotificationAction => NativeNotificationAction;

const challengeDetail = (challengeId: number) => new ModuleRouteAction(CHALLENGE_DETAIL_PATH, { challenge_id: challengeId });

/** A deep link is an https address on exactly the deep-link host; it is handed over as the parser writes it. */
function deeplinkAction(link: string, deeplinkHost: string): DeeplinkAction | null {
  // The parsed form is passed on, not the text received, so the address that was checked and the
  // one the host opens are the same. Parsing lowers capitals in the host name and turns "\" into
  // "/" in an https address.
  const url = addressOnHost(link, deeplinkHost);
  return url === null ? null : new DeeplinkAction(url.href);
}

/** An https address on exactly one of the service's sites; a site whose host is not set never matches. */
const onSite = (link: string, ...hosts: readonly string[]) => hosts.some((host) => addressOnHost(link, host) !== null);

function parsedUrl(link: string): URL | null {
  // The URL constructor throws on relative or malformed text, such as a bare path. Null lets
  // callers treat that as an ordinary answer.
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** An absolute http or https address. */
function isOpenableUrl(link: string): boolean {
  const protocol = parsedUrl(link.trim())?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

/** The id of a link whose path starts with "challenges" and a positive id, on any host or none. */
function challengeIdFromLink(link: string): number | null {
  const segments = deeplinkSegments(link);
  if (segments[0] !== 'challenges' || segments.length < 2) return null;
  // "/challenges/12/leaderboard" gives 12. "/challenges/0" and "/challenges/x" both fail the check
  // below and give null.
  const id = safeInt(segments[1]);
  return id > 0 ? id : null;
}

/** Where the link of a manual or programme-completion notification leads, tried in a fixed order. */
function resolveLink(rawLink: string, deeplinkHost: string): NotificationAction {
  const trimmed = rawLink.trim();
  // Just one "/" is dropped, so the link " / " ends up empty and leads nowhere.
  const link = trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
  if (link === '') return NoNotificationAction;
  // The deep-link host comes first because later tests would also match its links: a path such as
  // "/food-log/challenges/3" holds a marker that would send it to the host's fallback.
  const deeplink = deeplinkAction(link, deeplinkHost);
  if (deeplink !== null) return deeplink;
  // This site must be tested before the challenge path, or its "/challenges/3" page would open
  // challenge 3 in the module instead of the outside browser.
  const screening = addressOnHost(link, notificationWebHosts.screening);
  if (screening !== null) return new ExternalUrlAction(screening.href);
  if (onSite(link, notificationWebHosts.webinarStaging, notificationWebHosts.webinarProduction)) return NativeNotificationAction;
  // The markers are looked for in the whole text, query included, and win over a challenge id:
  // "/challenges/3/food-log" goes to the host, not to challenge 3.
  if (['corvia-challenge-details', 'food-log', '&room='].some((marker) => link.includes(marker))) return NativeNotificationAction;
  if (onSite(link, notificationWebHosts.academy)) return NativeNotificationAction;
  const challengeId = challengeIdFromLink(link);
  if (challengeId !== null) return challengeDetail(challengeId);
  // A web address of this kind would reach the host through the last line anyway. This test
  // matters for a bare path such as "cycling-challenges/9", which is no openable address and would
  // otherwise lead nowhere.
  if (deeplinkSegments(link)[0] === 'cycling-challenges') return NativeNotificationAction;
  return isOpenableUrl(link) ? NativeNotificationAction : NoNotificationAction;
}

const row = (types: readonly string[], decide: Row[1]): Row => [new Set(types), decide];

/** The routing table: the first row whose types hold the notification's type decides. */
const ROWS: readonly Row[] = [
  row(['Referral', 'end_chat_session', 'teleconsult__end_chat_session'], nothing),
  row(['manual', 'lumo__cholesterol_test_completed', 'lumo__challenge_completed'], (data, deeplinkHost) => resolveLink(data.link, deeplinkHost)),
  row(['food_log__new_comment'], (data, deeplinkHost) => {
    // Unlike a manual link, this one is not tried any further: whatever is not a deep link goes to
    // the host, even an empty link.
    return deeplinkAction(data.link, deeplinkHost) ?? NativeNotificationAction;
  }),
  row(CHALLENGE_DETAIL_TYPES, (data) => (data.challengeId > 0 ? challengeDetail(data.challengeId) : NoNotificationAction)),
  row(['lumo__cholesterol_test_rejected', 'lumo__cholesterol_test_approved'], (data) =>
    data.challengeId > 0 ? new ModuleRouteAction('/challenges/lumo30', { challenge_id: data.challengeId, initial_tab: 1 }) : NoNotificationAction,
  ),
  row(
    ['iot_wearable_sync_health_warning', 'iot__health_warning', 'daily_health_update_reminder', 'iot__daily_health_summary'],
    () => new ModuleRouteAction('/health-management', {}),
  ),
  row(['general__direct_external_browser', 'teleconsult_twilio_vc_link'], (data) =>
    isOpenableUrl(data.link) ? new ExternalUrlAction(data.link.trim()) : NoNotificationAction,
  ),
  row(['challenge__details'], (data) => {
    // The id is read from the link here; the payload's own challenge id plays no part.
    const challengeId = challengeIdFromLink(data.link);
    return challengeId !== null ? challengeDetail(challengeId) : NoNotificationAction;
  }),
  row(['e_prescription', 'e_prescription__notify_payment'], (data) =>
    data.prescriptionId !== 0 ? new ModuleRouteAction('/teleconsult/e-prescription', { prescription_id: data.prescriptionId }) : NoNotificationAction,
  ),
  row(['health_info_reminder', 'teleconsult__fill_up_health_info_reminder'], (data) =>
    data.chatSessionId !== 0 ? NativeNotificationAction : NoNotificationAction,
  ),
  row(['teleconsult__e_mc_notify_payment', 'teleconsult__e_mc_generated'], (data) =>
    data.medicalCertificateId > 0 ? new ModuleRouteAction('/teleconsult/emc', { medical_certificate_id: data.medicalCertificateId }) : NativeNotificationAction,
  ),
  row(['teleconsult__extra_charge'], (data) =>
    data.extraChargeId > 0 ? new ModuleRouteAction('/teleconsult/extra-charge', { extra_charge_id: data.extraChargeId }) : NativeNotificationAction,
  ),
  row(['teleconsult__on_demand'], (data) =>
    data.onDemandId > 0 ? new ModuleRouteAction('/teleconsult/on-demand', { on_demand_id: data.onDemandId, status: data.status }) : NativeNotificationAction,
  ),
  row(HOST_ONLY_TYPES, host),
];

/** Turns a notification into what opening it does. Pure: types compare exactly, case included. */
export const NotificationActionResolver = Object.freeze({
  resolve(data: NotificationTapData, deeplinkHost: string): NotificationAction {
    // Order decides if a type is ever listed in two rows: the earlier one wins. A type in no row,
    // the empty one included, leads nowhere.
    const match = ROWS.find(([types]) => types.has(data.type));
    return match ? match[1](data, deeplinkHost) : NoNotificationAction;
  },

  /** A link tapped inside a notification's text: never the host's fallback, and a trailing "/" stays. */
  resolveContentLink(rawUrl: string | null | undefined, deeplinkHost: string): NotificationAction {
    const url = (rawUrl ?? '').trim();
    if (url === '') return NoNotificationAction;
    const deeplink = deeplinkAction(url, deeplinkHost);
    if (deeplink !== null) return deeplink;
    // This has to come before the web-address test, because a challenge link on a web host passes
    // both and would open in the in-app browser.
    const challengeId = challengeIdFromLink(url);
    if (challengeId !== null) return challengeDetail(challengeId);
    if (isOpenableUrl(url)) return new ModuleRouteAction('/in-app-browser', { url });
    return parsedUrl(url) === null ? NoNotificationAction : new ExternalUrlAction(url);
  },
});
