import { serviceWebDomain } from '@/core/environments/service-web-domain';
import { safeDoubleOrNull } from '@/core/json/json-casters';
import { isJsonObject } from '@/core/json/json-object';
import { isNonFiniteNumber } from '@/core/json/non-finite-number';
import { addressOnDomain, addressOnHost, hostOfAddress, mentionsAddress, readAddress } from '@/core/network/trusted-address';
import { decodeBase64Text, decodeBodyParts } from './qr-base64';
import {
  QrCarnivalStampPayload,
  QrChallengeStampPayload,
  QrDeeplinkPayload,
  QrIgnoredPayload,
  QrMissingFieldsPayload,
  QrStridaRsvpPayload,
  QrTeleconsultPromoPayload,
  QrTeleconsultVideoBookingPayload,
  QrUnknownPayload,
  QrUnrecognizedUrlPayload,
  type QrPayload,
} from './qr-payloads';
import { nonEmptyPieces, queryValue, rawQueryValue } from './qr-query-values';

/** The furthest a date-time may lie from the epoch, in milliseconds either way. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;
const RSVP_PREFIX = 'dpkg';
const WHOLE_NUMBER = /^[+-]?\d+$/;
const URI_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

export interface QrPayloadClassifierOptions {
  /** The deep-link base address (scheme and host) of the current environment. */
  readonly deeplinkBaseUrl: string;
  /** The challenge from whose page the scanner was opened. */
  readonly challengeId?: number | null;
  /** The service's web domain; the build's setting unless a test gives another. */
  readonly webDomain?: string;
  /** The device's offset from UTC now, in seconds. */
  readonly utcOffsetSeconds?: () => number;
}

/** The device's current offset from UTC in whole seconds (east positive). */
function deviceUtcOffsetSeconds(): number {
  return Math.trunc(-new Date().getTimezoneOffset() * 60);
}

/** Sorts one scanned text into its kind and reads its fields; it never fails, a malformed text gets a kind of its own. */
export class QrPayloadClassifier {
  readonly deeplinkBaseUrl: string;
  readonly challengeId: number | null;
  private readonly webDomain: string;
  private readonly utcOffsetSeconds: () => number;

  constructor({ deeplinkBaseUrl, challengeId = null, webDomain = serviceWebDomain, utcOffsetSeconds = deviceUtcOffsetSeconds }: QrPayloadClassifierOptions) {
    this.deeplinkBaseUrl = deeplinkBaseUrl;
    this.challengeId = challengeId;
    this.webDomain = webDomain.toLowerCase();
    this.utcOffsetSeconds = utcOffsetSeconds;
  }

  classify(text: string): QrPayload {
    const offsetSeconds = Math.trunc(this.utcOffsetSeconds());
    const questionPieces = nonEmptyPieces(text, '?');
    if (questionPieces.length >= 2 && this.isOnWebDomain(text)) {
      const parts = nonEmptyPieces(questionPieces[1]!, '&');
      if (queryValue(parts, 'skip_booking') === 'true') return videoBooking(parts, offsetSeconds);
      return new QrTeleconsultPromoPayload(
        queryValue(parts, 'promo_code'),
        queryValue(parts, 'campaign_id'),
        queryValue(parts, 'doctor_id'),
        queryValue(parts, 'discount_type'),
      );
    }
    const deeplink = addressOnHost(text, hostOfAddress(this.deeplinkBaseUrl));
    if (deeplink !== null) return new QrDeeplinkPayload(deeplink.href);
    // A text that only mentions the deep-link address is told apart from other codes, never trusted for it.
    if (mentionsAddress(text, this.deeplinkBaseUrl)) {
      return URI_SCHEME.test(text) && readAddress(text) === null ? QrIgnoredPayload.instance : new QrUnrecognizedUrlPayload(text);
    }
    const slug = stampSlug(text);
    if (slug !== null) return this.challengeId === null ? new QrCarnivalStampPayload(slug) : new QrChallengeStampPayload(slug, this.challengeId);
    if (text.startsWith(RSVP_PREFIX)) return new QrStridaRsvpPayload(text.slice(RSVP_PREFIX.length));
    return QrUnknownPayload.instance;
  }

  /**
   * Whether the text is a web address (http or https) whose host is the service's web domain or
   * one of its sub-domains. Another site's address that merely mentions the domain is not.
   */
  private isOnWebDomain(text: string): boolean {
    return addressOnDomain(text, this.webDomain, WEB_SCHEMES) !== null;
  }
}

/** The video booking a teleconsult code prefills; missing fields when a required one is absent or not a usable number. */
function videoBooking(parts: readonly string[], offsetSeconds: number): QrPayload {
  const [doctorId, videoPrice, fee, currency, practiceLocationId, startTime, endTime, lastConsultationDate] = [
    'doctor_id',
    'video_price',
    'fee',
    'currency',
    'practice_location_id',
    'start_time',
    'end_time',
    'last_consultation_date',
  ].map((key) => queryValue(parts, key)) as [string, string, string, string, string, string, string, string];
  const bodyPart = rawQueryValue(parts, 'body_part');
  const encodedDescription = rawQueryValue(parts, 'encoded_description');
  if ([doctorId, videoPrice, fee, currency, practiceLocationId, startTime, endTime, bodyPart].some((value) => value === '')) {
    return QrMissingFieldsPayload.instance;
  }
  const doctor = wholeNumber(doctorId);
  const location = wholeNumber(practiceLocationId);
  const price = safeDoubleOrNull(videoPrice);
  const feeAmount = safeDoubleOrNull(fee);
  const start = localTime(startTime, offsetSeconds);
  const end = localTime(endTime, offsetSeconds);
  const lastConsultation = lastConsultationDate === '' ? null : optionalLocalTime(lastConsultationDate, offsetSeconds);
  if (doctor === null || location === null || price === null || feeAmount === null || start === null || end === null || lastConsultation === undefined) {
    return QrMissingFieldsPayload.instance;
  }
  return new QrTeleconsultVideoBookingPayload(
    doctor,
    price,
    feeAmount,
    currency,
    location,
    start,
    end,
    lastConsultation,
    decodeBodyParts(base64UrlFixups(bodyPart)),
    decodeBase64Text(base64UrlFixups(encodedDescription)),
  );
}

function base64UrlFixups(value: string): string {
  return value.replace(/-/g, '+').replace(/_/g, '/');
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A wire time: seconds since the epoch that carry the slot's wall-clock time written as UTC, so
 * the device's offset is taken off. Null for a time that is not a number, not finite, or beyond
 * the range of a date-time.
 */
function localTime(text: string, offsetSeconds: number): Date | null {
  const seconds = safeDoubleOrNull(text);
  if (seconds === null) return null;
  const scaled = (seconds - offsetSeconds) * 1000;
  const ms = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return Math.abs(ms) <= MAX_EPOCH_MS ? new Date(ms) : null;
}

/**
 * The optional last consultation date: null (none) when it does not read as a number, undefined
 * (unusable) when it is a number that is not finite or beyond the range of a date-time.
 */
function optionalLocalTime(text: string, offsetSeconds: number): Date | null | undefined {
  if (isNonFiniteNumber(text)) return undefined;
  if (safeDoubleOrNull(text) === null) return null;
  return localTime(text, offsetSeconds) ?? undefined;
}

/** The slug of a health-carnival stamp code: a JSON object of that type with a non-empty text slug. */
function stampSlug(text: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const { type, slug } = json;
  return type === 'health_carnival_stamp' && typeof slug === 'string' && slug !== '' ? slug : null;
}
