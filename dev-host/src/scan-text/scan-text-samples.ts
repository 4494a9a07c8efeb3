import { environmentAddresses } from '../../../src/core/environments/api-environments';
import { serviceWebDomain } from '../../../src/core/environments/service-web-domain';
import type { ApiEnvironmentName } from '../demo-session';

export interface ScanTextSample {
  readonly label: string;
  readonly text: string;
}

const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const BODY_PARTS = base64('{"head":["eyes"],"back":["lower back"]}');
const DESCRIPTION = base64('Pain in the lower back for two weeks');
/** 2026-03-09 10:00 and 10:30 as slot times (the wall-clock time written as UTC). */
const SLOT_START = 1_773_050_400;
const SLOT_END = SLOT_START + 1_800;

const videoBooking = (price: string) =>
  `https://www.${serviceWebDomain}/teleconsult/book?skip_booking=true&doctor_id=12&video_price=${price}&fee=5&currency=MYR&practice_location_id=3` +
  `&start_time=${SLOT_START}&end_time=${SLOT_END}&body_part=${BODY_PARTS}&encoded_description=${DESCRIPTION}`;

/** Texts to hand to a scanner, one of each kind it tells apart, on the deep-link host of the environment chosen. */
export function scanTextSamples(environment: ApiEnvironmentName): readonly ScanTextSample[] {
  const { deeplinkBaseUrl } = environmentAddresses[environment];
  return [
    { label: 'Another site mentioning the domain', text: `https://example.org/offers?ref=${serviceWebDomain}&promo_code=FREE50` },
    { label: 'Deep link', text: `${deeplinkBaseUrl}/team-challenge/12/AB3D` },
    { label: 'Deep link behind another site', text: `https://example.org/${deeplinkBaseUrl}/team-challenge/12/AB3D` },
    { label: 'Teleconsult promo', text: `https://www.${serviceWebDomain}/teleconsult?promo_code=WELCOME10&campaign_id=7&doctor_id=12&discount_type=percentage` },
    { label: 'Video booking', text: videoBooking('80.50') },
    { label: 'Video booking, bad price', text: videoBooking('RM80') },
    { label: 'Carnival stamp', text: JSON.stringify({ type: 'health_carnival_stamp', slug: 'fruit-stall-3' }) },
    { label: 'Strida RSVP (dpkg…)', text: 'dpkgSTR-2026-0415' },
    { label: 'Plain text', text: 'Hello from a poster' },
  ];
}
