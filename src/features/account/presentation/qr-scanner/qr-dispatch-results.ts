import { QrPayloadKind } from '@/core/qr/qr-payload-kind';

/** The "result" that the dispatch event reports for each kind of scanned code. */
export const qrDispatchResults: ReadonlyMap<QrPayloadKind, string> = new Map([
  [QrPayloadKind.teleconsultVideoBooking, 'video_booking'],
  [QrPayloadKind.teleconsultPromo, 'promo'],
  [QrPayloadKind.deeplink, 'deeplink'],
  [QrPayloadKind.carnivalStamp, 'carnival_stamp'],
  [QrPayloadKind.challengeStamp, 'challenge_stamp'],
  [QrPayloadKind.stridaRsvp, 'strida_rsvp'],
  [QrPayloadKind.missingFields, 'missing_fields'],
  [QrPayloadKind.unrecognizedUrl, 'unrecognized_url'],
  [QrPayloadKind.unknown, 'not_vantiro'],
  [QrPayloadKind.ignored, 'ignored'],
]);
