/*
 * Checks the pure delivery rules through tables of cases: what tracking offers, how the chosen
 * delivery reads, who delivers a paid order and when, and which recipient lines appear. Each case
 * builds a prescription from the shared fixture, overriding the fields named in its row and, for
 * the chosen delivery, a fixed status and fee, then compares the result with literal texts. A
 * wording change therefore has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { TcPrescriptionStatus as S } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import { TcErxCourier } from '../components/tc-erx-courier';
import { tcErxPrescriptionOf } from '../components/tc-erx.fixtures';
import { tcErxChosenDelivery, tcErxPaidSummary, tcErxTracking } from './tc-erx-delivery-rules';

describe('the delivery details rules', () => {
  // The second address has spaces around it: they are trimmed before parsing, so the expected url
  // has none. The hidden statuses come with usable values, which shows that the status alone is
  // enough to withhold tracking.
  it.each([
    ['an https address opens', 'https://share.lalamove.com/track/LLM-1', S.deliveryInProgress, { kind: 'open', url: 'https://share.lalamove.com/track/LLM-1' }],
    ['an http address opens', ' http://poslaju.com.my/t?no=EP1 ', S.readyForPickup, { kind: 'open', url: 'http://poslaju.com.my/t?no=EP1' }],
    ['a tracking number is copied', 'EP123456789MY', S.deliveryInProgress, { kind: 'copy', text: 'EP123456789MY' }],
    [
      'a script that mentions http is copied, never opened',
      'javascript:alert("http")',
      S.deliveryInProgress,
      { kind: 'copy', text: 'javascript:alert("http")' },
    ],
    ['text around an address is copied', 'see https://x.example', S.deliveryDone, { kind: 'copy', text: 'see https://x.example' }],
    ['no tracking value offers nothing', '', S.deliveryInProgress, null],
    ['a status that hides tracking offers nothing', 'https://share.lalamove.com/track/LLM-1', S.paid, null],
    ['processing hides tracking', 'EP123456789MY', S.processing, null],
  ])('tracking: %s', (_case, deliveryTrackingUrl, status, tracking) => {
    expect(tcErxTracking(tcErxPrescriptionOf({ deliveryTrackingUrl, status }))).toEqual(tracking);
  });

  // The courier name is lowercased and searched for "pos", so both spellings give next day. An
  // empty name has no match and falls to express.
  it.each([
    ['Pos Laju', 'Next Day Delivery', 'Delivery takes 2 - 7 working days'],
    ['POSLAJU', 'Next Day Delivery', 'Delivery takes 2 - 7 working days'],
    ['Lalamove', 'Express Delivery', 'Delivery within 24 hours'],
    ['', 'Express Delivery', 'Delivery within 24 hours'],
  ])('the chosen delivery of courier "%s" reads %s', (courier, title, subtitle) => {
    // The fee of 8 must come back unchanged as the price, whichever delivery was matched.
    expect(tcErxChosenDelivery(tcErxPrescriptionOf({ courier, status: S.paid, shippingFee: 8 }))).toEqual({ title, subtitle, price: 8 });
  });

  // A courier passed in wins over the name on the prescription, as the second row shows with two
  // that disagree. With null, the name decides: "LALAMOVE" matches in lower case and arrives
  // within 24 hours while keeping its own spelling, and "City-Link" matches nothing and gets
  // working days.
  it.each([
    [TcErxCourier.lalamove, '', 'Lalamove', 'Within 24 hours'],
    [TcErxCourier.poslaju, 'Lalamove', 'Pos Laju', '2 - 5 working days'],
    [null, 'GrabExpress', 'GrabExpress', 'Within 24 hours'],
    [null, 'LALAMOVE', 'LALAMOVE', 'Within 24 hours'],
    [null, 'City-Link', 'City-Link', '2 - 5 working days'],
    [null, '', 'Vantiro', '2 - 5 working days'],
  ])('paid with %s (courier "%s"): delivered by %s, arriving %s', (courier, named, deliverBy, arrival) => {
    const summary = tcErxPaidSummary(tcErxPrescriptionOf({ courier: named }), courier);
    expect([summary.deliverBy, summary.arrival]).toEqual([deliverBy, arrival]);
  });

  // The phone number is shown only beside a name, so the third row keeps just the address. With
  // everything empty the list is empty, not a list of blank lines.
  it.each([
    ['Aiman Hakim', '+60123456789', '12, Jalan SS 2/24', ['Aiman Hakim (+60123456789)', '12, Jalan SS 2/24']],
    ['Aiman Hakim', '', '', ['Aiman Hakim']],
    ['', '+60123456789', '12, Jalan SS 2/24', ['12, Jalan SS 2/24']],
    ['', '', '', []],
  ])('delivery to "%s" "%s" "%s"', (recipientName, recipientPhoneNumber, dropoffAddress, lines) => {
    expect(tcErxPaidSummary(tcErxPrescriptionOf({ recipientName, recipientPhoneNumber, dropoffAddress }), null).deliveryTo).toEqual(lines);
  });
});
