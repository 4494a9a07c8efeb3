/*
 * Plain data for trying out notification taps: each sample pairs a button label with the payload
 * that is handed to the module. A payload has a type, an n_id counting up from 101 to 117 in list
 * order, and the fields that go with its type, such as a link or a record id. The challenge,
 * prescription, certificate, charge and consultation ids are imported from the mock fixtures, so a
 * sample follows along when a fixture's id changes.
 */
import { environmentAddresses } from '../../src/core/environments/api-environments';
import { pointsChallengeId } from '../../mocks/fixtures/challenges/points-challenge';
import { extraChargeId, medicalCertificateId, onDemandId, prescriptionId } from '../../mocks/fixtures/teleconsult/after-care';

/**
 * The label is both the button's text and its React key in the notification section, so two
 * samples must not share one.
 */
export interface NotificationTapSample {
  readonly label: string;
  /**
   * Sent unchanged as the argument of "handleNotificationTap". The values are unknown because the
   * fields differ by type: one payload has a link as text, another a chat_session_id as a number.
   */
  readonly payload: Readonly<Record<string, unknown>>;
}

/**
 * Puts one slash between base address and path, so a path is given without a leading slash, as in
 * "food-log/comment/3". The base is the staging one whatever environment the panel has chosen.
 */
const deeplink = (path: string): string => `${environmentAddresses.staging.deeplinkBaseUrl}/${path}`;

/** Tapped pushes a host hands over with "handleNotificationTap", one or more per row of the module's routing table, in its order. */
export const notificationTapSamples: readonly NotificationTapSample[] = [
  { label: 'Referral (nothing)', payload: { type: 'Referral', n_id: 101 } },
  { label: 'Manual, deep link', payload: { type: 'manual', link: deeplink('leaderboard/'), n_id: 102 } },
  { label: 'Manual, challenge link', payload: { type: 'manual', link: `https://example.com/challenges/${pointsChallengeId}`, n_id: 103 } },
  { label: 'Manual, web page (host)', payload: { type: 'manual', link: 'https://example.com/promo', n_id: 104 } },
  { label: 'Meal comment, deep link', payload: { type: 'food_log__new_comment', link: deeplink('food-log/comment/3'), n_id: 105 } },
  { label: 'E-certificate (challenge)', payload: { type: 'challenge__e_certificate', challenge_id: pointsChallengeId, n_id: 106 } },
  { label: 'Cholesterol test approved', payload: { type: 'lumo__cholesterol_test_approved', challenge_id: pointsChallengeId, n_id: 107 } },
  { label: 'Health warning', payload: { type: 'iot__health_warning', n_id: 108 } },
  { label: 'External browser', payload: { type: 'general__direct_external_browser', link: 'https://example.com/offer', n_id: 109 } },
  { label: 'Challenge details by link', payload: { type: 'challenge__details', link: `/challenges/${pointsChallengeId}`, n_id: 110 } },
  { label: 'E-prescription', payload: { type: 'e_prescription', prescription_id: prescriptionId, n_id: 111 } },
  { label: 'Health information reminder (host)', payload: { type: 'health_info_reminder', chat_session_id: 311, n_id: 112 } },
  { label: 'Medical certificate', payload: { type: 'teleconsult__e_mc_generated', medical_certificate_id: medicalCertificateId, n_id: 113 } },
  { label: 'Extra charge', payload: { type: 'teleconsult__extra_charge', extra_charge_id: extraChargeId, n_id: 114 } },
  { label: 'On-demand consultation', payload: { type: 'teleconsult__on_demand', id: onDemandId, status: 'searching', n_id: 115 } },
  { label: 'Chat message (host)', payload: { type: 'teleconsult__new_chat_message', n_id: 116 } },
  { label: 'Unknown type (nothing)', payload: { type: 'kinet__bmi', n_id: 117 } },
];
