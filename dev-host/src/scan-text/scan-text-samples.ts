import { environmentAddresses } from '../../../src/core/environments/api-environments';
import { serviceWebDomain } from '../../../src/core/environments/service-web-domain';
import { boothSlugs } from '../../../mocks/fixtures/challenges/stamp-collection-stamps';
import type { ApiEnvironmentName } from '../demo-session';

export interface ScanTextSample {
  readonly label: string;
  readonly text: string;
}

const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const BODY_PARTS = base64('{"head":["eyes"],"back":["lower back"]}');
const DESCRIPTION = base64('Pain in the lower back for two weeks');
/** 2027-03-09 10:00 and 10:30 as slot times (the wall-clock time written as UTC). */
const SLOT_START = Date.UTC(2027, 2, 9, 10) / 1000;
const SLOT_END = SLOT_START + 1_800;

const videoBooking = (price: string, doctorId = 12, practiceLocationId = 3) =>
  `https://www.${serviceWebDomain}/teleconsult/book?skip_booking=true&doctor_id=${doctorId}&video_price=${price}&fee=5&currency=MYR&practice_location_id=${practiceLocationId}` +
  `&start_time=${SLOT_START}&end_time=${SLOT_END}&body_part=${BODY_PARTS}&encoded_description=${DESCRIPTION}`;

const promo = (query: string) => `https://www.${serviceWebDomain}/teleconsult?${query}`;

/**
 * The teleconsult codes the stand-in backend answers, one for each thing a scan can lead to:
 * the promo result variants, the doctor on leave, a refusal shown as an error, and booking
 * sheets opened at their confirmation (the doctors as in the doctor fixtures).
 */
const teleconsultSamples: readonly ScanTextSample[] = [
  { label: 'Teleconsult promo, sponsor', text: promo('promo_code=HEALTHY20&campaign_id=12&discount_type=percentage') },
  { label: 'Teleconsult promo, doctor', text: promo('promo_code=DRTAN10&doctor_id=208&discount_type=fixed_value_discount') },
  { label: 'Teleconsult promo, doctor on leave', text: promo('promo_code=DRWONG15&doctor_id=251&discount_type=percentage') },
  { label: 'Teleconsult promo, code 1 (invalid)', text: promo('promo_code=QRINVALID') },
  { label: 'Teleconsult promo, code 2 (used)', text: promo('promo_code=QRUSED') },
  { label: 'Teleconsult promo, code 3 (expired)', text: promo('promo_code=QREXPIRED') },
  { label: 'Teleconsult promo, code 4 (chat only)', text: promo('promo_code=QRCHATONLY') },
  { label: 'Teleconsult promo, code 7 (paused)', text: promo('promo_code=QRPAUSED') },
  { label: 'Video booking, Dr Lim (no e-prescriptions)', text: videoBooking('50', 264, 19) },
  { label: 'Video booking, Dr Tan (e-prescriptions)', text: videoBooking('60', 208, 12) },
  { label: 'Video booking, Dr Ng (order not created)', text: videoBooking('50', 289, 27) },
];

const carnivalStamp = (slug: string) => JSON.stringify({ type: 'health_carnival_stamp', slug });

/** Booth codes of the stand-in's carnivals: to collect (also from the points challenge's scanner), collected already, ended, not started. */
const carnivalStampSamples: readonly ScanTextSample[] = [
  { label: 'Carnival stamp, booth-nutrition (14)', text: carnivalStamp(boothSlugs.nutrition) },
  { label: 'Carnival stamp, booth-dental (14), blanks around the colons', text: `{"type" : "health_carnival_stamp", "slug" : "${boothSlugs.dental}"}` },
  { label: 'Carnival stamp, collected already (14)', text: carnivalStamp(boothSlugs.bmi) },
  { label: 'Carnival stamp, booth of carnival 15', text: carnivalStamp('fair-yoga') },
  { label: 'Carnival stamp, ended carnival (27)', text: carnivalStamp('fun-run-finish') },
  { label: 'Carnival stamp, not started (17)', text: carnivalStamp('spring-bmi') },
];

/** An RSVP check-in code as printed: "dpkg" before the code the stand-in looks up. */
const rsvpCheckIn = (code: string) => `dpkg${code}`;

/** The walking campaign's check-in codes the stand-in knows (checked in, goodies verified, redeemed already) and one it does not. */
const stridaRsvpSamples: readonly ScanTextSample[] = [
  { label: 'Strida RSVP, joined (check-in)', text: rsvpCheckIn('STR-27-0415') },
  { label: 'Strida RSVP, registered (goodies)', text: rsvpCheckIn('STR-27-0412') },
  { label: 'Strida RSVP, redeemed already', text: rsvpCheckIn('STR-27-0420') },
  { label: 'Strida RSVP, unknown code', text: rsvpCheckIn('STR-27-9999') },
];

/** Texts to hand to a scanner, one of each kind it tells apart, on the deep-link host of the environment chosen. */
export function scanTextSamples(environment: ApiEnvironmentName): readonly ScanTextSample[] {
  const { deeplinkBaseUrl } = environmentAddresses[environment];
  return [
    { label: 'Another site mentioning the domain', text: `https://example.org/offers?ref=${serviceWebDomain}&promo_code=FREE50` },
    { label: 'Deep link', text: `${deeplinkBaseUrl}/team-challenge/12/AB3D` },
    { label: 'Deep link behind another site', text: `https://example.org/${deeplinkBaseUrl}/team-challenge/12/AB3D` },
    {
      label: 'Teleconsult promo',
      text: `https://www.${serviceWebDomain}/teleconsult?promo_code=WELCOME10&campaign_id=7&doctor_id=12&discount_type=percentage`,
    },
    { label: 'Video booking', text: videoBooking('80.50') },
    { label: 'Video booking, bad price', text: videoBooking('RM80') },
    ...teleconsultSamples,
    { label: 'Carnival stamp', text: carnivalStamp('fruit-stall-3') },
    ...carnivalStampSamples,
    ...stridaRsvpSamples,
    { label: 'Plain text', text: 'Hello from a poster' },
  ];
}
