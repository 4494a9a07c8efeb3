import { EnumMember } from '@/core/base/enum-member';

/** What a scanned code turned out to be; the scanner page's tables rely on the order of `values`. */
export class QrPayloadKind extends EnumMember {
  /** A teleconsult code that prefills a video-consultation booking. */
  static readonly teleconsultVideoBooking = new QrPayloadKind('teleconsultVideoBooking', 0);
  static readonly teleconsultPromo = new QrPayloadKind('teleconsultPromo', 1);
  /** A link on the deep-link host of the current environment. */
  static readonly deeplink = new QrPayloadKind('deeplink', 2);
  /** A health-carnival stamp code scanned without a challenge. */
  static readonly carnivalStamp = new QrPayloadKind('carnivalStamp', 3);
  /** The same stamp code, scanned from a challenge's page. */
  static readonly challengeStamp = new QrPayloadKind('challengeStamp', 4);
  /** A walking-campaign RSVP check-in code. */
  static readonly stridaRsvp = new QrPayloadKind('stridaRsvp', 5);
  /** A video-booking code that lacks a field or has one that is not a usable number. */
  static readonly missingFields = new QrPayloadKind('missingFields', 6);
  /** A text that holds the deep-link base address but is not on the deep-link host. */
  static readonly unrecognizedUrl = new QrPayloadKind('unrecognizedUrl', 7);
  static readonly unknown = new QrPayloadKind('unknown', 8);
  /** A text that holds the deep-link base address but does not read as an address. */
  static readonly ignored = new QrPayloadKind('ignored', 9);

  static readonly values: readonly QrPayloadKind[] = [
    QrPayloadKind.teleconsultVideoBooking,
    QrPayloadKind.teleconsultPromo,
    QrPayloadKind.deeplink,
    QrPayloadKind.carnivalStamp,
    QrPayloadKind.challengeStamp,
    QrPayloadKind.stridaRsvp,
    QrPayloadKind.missingFields,
    QrPayloadKind.unrecognizedUrl,
    QrPayloadKind.unknown,
    QrPayloadKind.ignored,
  ];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('QrPayloadKind', name);
  }
}
