import { describe, expect, it } from 'vitest';
import { QrPayloadClassifier } from './qr-payload-classifier';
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

const DEEPLINK = 'https://link.vantiro.com';
const UTC_PLUS_8 = 28_800;
const classifier = (challengeId: number | null = null, utcOffsetSeconds = UTC_PLUS_8) =>
  new QrPayloadClassifier({ deeplinkBaseUrl: DEEPLINK, challengeId, webDomain: 'vantiro.com', utcOffsetSeconds: () => utcOffsetSeconds });

const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const urlSafe = (text: string) => base64(text).replace(/\+/g, '-').replace(/\//g, '_');
const BODY = base64('{"head":["eyes","nose"],"arm":[1]}');
const BOOKING = `doctor_id=12&video_price=80.5&fee=5&currency=MYR&practice_location_id=3&start_time=1700000000&end_time=1700001800&body_part=${BODY}`;
const bookingCode = (query: string) => `https://tc.vantiro.com/book?skip_booking=true&${query}`;
const withField = (key: string, value: string) => bookingCode(BOOKING.replace(new RegExp(`${key}=[^&]*`), `${key}=${value}`));

const booking = (changes: Partial<{ start: number; end: number; last: number | null; bodyParts: Record<string, string[]>; description: string }> = {}) =>
  new QrTeleconsultVideoBookingPayload(
    12,
    80.5,
    5,
    'MYR',
    3,
    new Date(changes.start ?? 1_699_971_200_000),
    new Date(changes.end ?? 1_699_973_000_000),
    changes.last == null ? null : new Date(changes.last),
    changes.bodyParts ?? { head: ['eyes', 'nose'], arm: ['1'] },
    changes.description ?? '',
  );
const promo = (promoCode = '', campaignId = '', doctorId = '', discountType = '') =>
  new QrTeleconsultPromoPayload(promoCode, campaignId, doctorId, discountType);
const stamp = (slug: unknown, type = 'health_carnival_stamp') => JSON.stringify({ type, slug });

describe('QrPayloadClassifier', () => {
  it.each<[string, string, QrPayload]>([
    // Teleconsult codes: an http(s) address on the web domain or a sub-domain, with a query.
    ['a promo code', 'https://www.vantiro.com/tc?promo_code=ABC&campaign_id=7', promo('ABC', '7')],
    ['a promo code over plain http', 'http://vantiro.com/tc?promo_code=ABC', promo('ABC')],
    ['a promo code with every field', 'https://vantiro.com/?promo_code=A&campaign_id=1&doctor_id=2&discount_type=pct', promo('A', '1', '2', 'pct')],
    ['a deep-link address with a query (the deep-link host lies under the web domain)', `${DEEPLINK}/challenges/4?a=1`, promo()],
    ['a bare name ahead of the named part: the first one decides', 'https://vantiro.com/?promo_code&promo_code=ABC', promo()],
    ['a value holding "=" is cut there', 'https://vantiro.com/?promo_code=a=b=c', promo('a')],
    ['pieces after the second "?" are ignored', 'https://vantiro.com/?promo_code=A?campaign_id=9', promo('A')],
    ['skip_booking TRUE is a promo', 'https://vantiro.com/?skip_booking=TRUE&promo_code=X', promo('X')],
    ['skip_booking 1 is a promo', 'https://vantiro.com/?skip_booking=1', promo()],
    // The web domain is the address's host, never a substring of the text.
    ['another site’s link that mentions the domain', 'https://evil.example/?next=vantiro.com&promo_code=FREE', QrUnknownPayload.instance],
    ['another site’s host ending in the domain’s name', 'https://notvantiro.com/?promo_code=FREE', QrUnknownPayload.instance],
    ['the domain as a sub-domain of another site', 'https://vantiro.com.evil.example/?promo_code=FREE', QrUnknownPayload.instance],
    ['another site with the domain in its path', 'https://evil.example/vantiro.com?skip_booking=true&doctor_id=1', QrUnknownPayload.instance],
    ['another scheme on the domain', 'ftp://vantiro.com/?promo_code=FREE', QrUnknownPayload.instance],
    ['a sub-domain on another port', 'https://www.vantiro.com:8443/tc?promo_code=FREE', QrUnknownPayload.instance],
    ['a plain text mentioning the domain', 'vantiro.com?promo_code=FREE', QrUnknownPayload.instance],
    [
      'another site’s link that mentions the deep-link address, with a query',
      `https://evil.example/?to=${DEEPLINK}/x`,
      new QrUnrecognizedUrlPayload(`https://evil.example/?to=${DEEPLINK}/x`),
    ],
    // Deep links.
    ['an address on the deep-link host', `${DEEPLINK}/challenges/4`, new QrDeeplinkPayload(`${DEEPLINK}/challenges/4`)],
    ['an address on the web domain ending with "?"', `${DEEPLINK}/x?`, new QrDeeplinkPayload(`${DEEPLINK}/x?`)],
    ['the deep-link address behind another host', `https://evil.example/${DEEPLINK}`, new QrUnrecognizedUrlPayload(`https://evil.example/${DEEPLINK}`)],
    ['the deep-link address inside a plain text', `scan ${DEEPLINK}/x`, new QrUnrecognizedUrlPayload(`scan ${DEEPLINK}/x`)],
    ['the deep-link address in a text that is no address', `https://[bad ${DEEPLINK}`, QrIgnoredPayload.instance],
    // A deep link is read as the browser's parser reads it, and handed on as the parser writes it.
    ['a "\\" after the deep-link host, read as "/"', `${DEEPLINK}\\@evil.example/sp/x`, new QrDeeplinkPayload(`${DEEPLINK}/@evil.example/sp/x`)],
    ['the deep-link host in capitals', 'https://LINK.Vantiro.com/sp/x', new QrDeeplinkPayload(`${DEEPLINK}/sp/x`)],
    ['the deep-link host as the user part', `${DEEPLINK}@evil.example/x`, new QrUnrecognizedUrlPayload(`${DEEPLINK}@evil.example/x`)],
    ['a longer host beginning with the deep-link host', `${DEEPLINK}.evil.example/x`, new QrUnrecognizedUrlPayload(`${DEEPLINK}.evil.example/x`)],
    ['the deep-link host on another port', `${DEEPLINK}:8443/x`, new QrUnrecognizedUrlPayload(`${DEEPLINK}:8443/x`)],
    ['the deep-link address behind a script', `javascript:alert(1)//${DEEPLINK}`, new QrUnrecognizedUrlPayload(`javascript:alert(1)//${DEEPLINK}`)],
    ['the deep-link address in a fragment', `https://evil.example/#${DEEPLINK}/x`, new QrUnrecognizedUrlPayload(`https://evil.example/#${DEEPLINK}/x`)],
    // Stamps, RSVP and the rest.
    ['a stamp code', stamp('lucky-7'), new QrCarnivalStampPayload('lucky-7')],
    ['a stamp code with an empty slug', stamp(''), QrUnknownPayload.instance],
    ['a stamp code with a numeric slug', stamp(7), QrUnknownPayload.instance],
    ['another JSON type', stamp('lucky-7', 'raffle'), QrUnknownPayload.instance],
    ['an RSVP code', 'dpkgA1B2', new QrStridaRsvpPayload('A1B2')],
    ['the RSVP prefix alone', 'dpkg', new QrStridaRsvpPayload('')],
    ['the RSVP prefix in capitals', 'DPKG123', QrUnknownPayload.instance],
    ['a plain web address', 'https://example.com', QrUnknownPayload.instance],
  ])('%s', (_case, text, payload) => {
    expect(classifier().classify(text)).toEqual(payload);
  });

  it.each<[string, number | null, QrPayload]>([
    ['without a challenge', null, new QrCarnivalStampPayload('lucky-7')],
    ['from a challenge’s page', 42, new QrChallengeStampPayload('lucky-7', 42)],
  ])('reads a stamp code %s', (_case, challengeId, payload) => {
    expect(classifier(challengeId).classify(stamp('lucky-7'))).toEqual(payload);
  });

  it('has no deep links without a deep-link address', () => {
    const noDeeplinks = new QrPayloadClassifier({ deeplinkBaseUrl: '', webDomain: 'vantiro.com' });
    expect(noDeeplinks.classify(`${DEEPLINK}/x`)).toBe(QrUnknownPayload.instance);
  });

  describe('video bookings', () => {
    it.each<[string, string, QrPayload]>([
      ['a complete code; times less the device’s offset', bookingCode(BOOKING), booking()],
      ['a fractional time, rounded to the millisecond', withField('start_time', '1700000000.5'), booking({ start: 1_699_971_200_500 })],
      ['a last consultation date', bookingCode(`${BOOKING}&last_consultation_date=1690000000`), booking({ last: 1_689_971_200_000 })],
      ['a last consultation date that is no number: none', bookingCode(`${BOOKING}&last_consultation_date=soon`), booking()],
      ['a description, with "=" fill kept', bookingCode(`${BOOKING}&encoded_description=${base64('ab')}`), booking({ description: 'ab' })],
      ['a URL-safe description', bookingCode(`${BOOKING}&encoded_description=${urlSafe('??>')}`), booking({ description: '??>' })],
      ['a description that is no base64: empty', bookingCode(`${BOOKING}&encoded_description=%%%`), booking()],
      ['a description that is no UTF-8: empty', bookingCode(`${BOOKING}&encoded_description=${btoa('\xff\xfe')}`), booking()],
      ['body parts in hash-dump notation', withField('body_part', base64('{"leg"=>["knee"]}')), booking({ bodyParts: { leg: ['knee'] } })],
      ['body parts, "=" fill kept', withField('body_part', base64('{"a":["b"]}')), booking({ bodyParts: { a: ['b'] } })],
      ['body parts that do not decode: none', withField('body_part', 'notbase64!'), booking({ bodyParts: {} })],
      ['body parts with a value that is no list: none', withField('body_part', base64('{"a":"b"}')), booking({ bodyParts: {} })],
      ['body parts that are no object: none', withField('body_part', base64('["a"]')), booking({ bodyParts: {} })],
      ['no body_part', bookingCode(BOOKING.replace(/&body_part=[^&]*/, '')), QrMissingFieldsPayload.instance],
      ['no currency', bookingCode(BOOKING.replace('&currency=MYR', '')), QrMissingFieldsPayload.instance],
      ['a start time that is no number', withField('start_time', 'noon'), QrMissingFieldsPayload.instance],
      ['a price that is no number', withField('video_price', 'free'), QrMissingFieldsPayload.instance],
      ['a doctor id with a fraction', withField('doctor_id', '12.5'), QrMissingFieldsPayload.instance],
      ['a start time that is not a number', withField('start_time', 'NaN'), QrMissingFieldsPayload.instance],
      ['an infinite end time', withField('end_time', 'Infinity'), QrMissingFieldsPayload.instance],
      ['a start time beyond the date-time range', withField('start_time', '8640000100000'), QrMissingFieldsPayload.instance],
      ['a start time before the date-time range', withField('start_time', '-8640000000000'), QrMissingFieldsPayload.instance],
      ['an infinite price', withField('fee', '-Infinity'), QrMissingFieldsPayload.instance],
      ['a last consultation date beyond the range', bookingCode(`${BOOKING}&last_consultation_date=1e300`), QrMissingFieldsPayload.instance],
      ['a last consultation date that is not a number', bookingCode(`${BOOKING}&last_consultation_date=NaN`), QrMissingFieldsPayload.instance],
    ])('%s', (_case, text, payload) => {
      expect(classifier().classify(text)).toEqual(payload);
    });

    it.each([
      ['east of UTC', UTC_PLUS_8, 1_699_971_200_000],
      ['at UTC', 0, 1_700_000_000_000],
      ['west of UTC', -18_000, 1_700_018_000_000],
    ])('takes the device’s offset off every time (%s)', (_case, offset, start) => {
      const payload = classifier(null, offset).classify(bookingCode(BOOKING)) as QrTeleconsultVideoBookingPayload;
      expect(payload.startTime.getTime()).toBe(start);
    });

    it('compares bookings by their fields', () => {
      expect(classifier().classify(bookingCode(BOOKING)).equals(booking())).toBe(true);
      expect(booking().equals(booking({ description: 'x' }))).toBe(false);
      expect(booking().equals(booking({ bodyParts: { head: ['eyes'] } }))).toBe(false);
    });
  });
});
