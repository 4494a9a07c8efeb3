/*
 * Checks the values TcErxState derives from its fields and the way copyWith merges a patch. A
 * table builds one state per case from a prescription, the couriers' quotes and a chosen courier,
 * then a single assertion compares the fee, the total and whether each courier can be chosen. The
 * small builders below supply the prescriptions, whose medicine amount of 18.4 is the base of the
 * expected totals.
 */
import { describe, expect, it } from 'vitest';
import { TcErxDeliveryQuoteFees } from '@/features/teleconsult/e-prescription/domain/entities/tc-erx-delivery-quote-fees';
import { TcPrescriptionStatus as S } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-status';
import { TcErxCourier } from './tc-erx-courier';
import { TcErxState } from './tc-erx-state';
import { tcErxBothQuotes, tcErxPrescriptionOf, tcErxQuoteOf } from './tc-erx.fixtures';

const { lalamove, poslaju } = TcErxCourier;
/**
 * The given fields are spread last, so a case can replace the status or the fee. With the defaults
 * the total is 18.4 + 9.5 = 27.9.
 */
const paid = (fields = {}) => tcErxPrescriptionOf({ status: S.paid, shippingFee: 9.5, ...fields });
/**
 * The quote status counts as awaiting payment, so the fee comes from the chosen courier's quote
 * and not from the prescription's shippingFee.
 */
const quoted = (fields = {}) => tcErxPrescriptionOf({ status: S.quote, ...fields });
/**
 * Switches a case to the free offer: the delivery fee becomes 0 once a courier is chosen or the
 * order is past payment, and Pos Laju can't be selected.
 */
const paxlovid = { hasPaxlovid: true };

describe('the delivery fee, the total and the couriers on offer', () => {
  // Each row holds the name, the state, the fee, the total, and whether Lalamove and then Pos Laju
  // can be selected. A null fee means unknown and 0 means free, though both add nothing to the
  // total. A stored shippingFee of 7 is ignored while payment is awaited, so without a courier the
  // fee is null. Availability affects selection but not the fee: an unavailable Lalamove quote
  // still shows 9.5.
  it.each<[string, TcErxState, number | null, number, [boolean, boolean]]>([
    ['no prescription', new TcErxState({ quoteFees: tcErxBothQuotes }), null, 0, [true, true]],
    ['paid: its own fee', new TcErxState({ prescription: paid() }), 9.5, 27.9, [false, false]],
    ['paid without a fee', new TcErxState({ prescription: paid({ shippingFee: null }) }), null, 18.4, [false, false]],
    ['paid under the free offer', new TcErxState({ prescription: paid(paxlovid) }), 0, 18.4, [false, false]],
    [
      'delivery to be asked: not yet awaiting payment',
      new TcErxState({ prescription: tcErxPrescriptionOf({ status: S.initial, shippingFee: 3 }), selectedCourier: lalamove, quoteFees: tcErxBothQuotes }),
      3,
      21.4,
      [true, true],
    ],
    ['awaiting payment, no courier chosen', new TcErxState({ prescription: quoted({ shippingFee: 7 }), quoteFees: tcErxBothQuotes }), null, 18.4, [true, true]],
    [
      'awaiting payment, Lalamove chosen',
      new TcErxState({ prescription: quoted(), quoteFees: tcErxBothQuotes, selectedCourier: lalamove }),
      9.5,
      27.9,
      [true, true],
    ],
    [
      'rejected delivery, Pos Laju chosen',
      new TcErxState({ prescription: quoted({ status: S.rejectDelivery }), quoteFees: tcErxBothQuotes, selectedCourier: poslaju }),
      8,
      26.4,
      [true, true],
    ],
    ['a courier chosen, no quotes yet', new TcErxState({ prescription: quoted(), selectedCourier: lalamove }), null, 18.4, [false, false]],
    [
      'the chosen courier quoted without a price',
      new TcErxState({ prescription: quoted(), quoteFees: new TcErxDeliveryQuoteFees(tcErxQuoteOf(null), tcErxQuoteOf(8)), selectedCourier: lalamove }),
      null,
      18.4,
      [false, true],
    ],
    [
      'the chosen courier made no quote',
      new TcErxState({ prescription: quoted(), quoteFees: new TcErxDeliveryQuoteFees(tcErxQuoteOf(9.5), null), selectedCourier: poslaju }),
      null,
      18.4,
      [true, false],
    ],
    [
      'quotes not available',
      new TcErxState({
        prescription: quoted(),
        quoteFees: new TcErxDeliveryQuoteFees(tcErxQuoteOf(9.5, false), tcErxQuoteOf(8, false)),
        selectedCourier: lalamove,
      }),
      9.5,
      27.9,
      [false, false],
    ],
    [
      'the free offer, Lalamove chosen',
      new TcErxState({ prescription: quoted(paxlovid), quoteFees: tcErxBothQuotes, selectedCourier: lalamove }),
      0,
      18.4,
      [true, false],
    ],
    ['the free offer, no courier chosen', new TcErxState({ prescription: quoted(paxlovid), quoteFees: tcErxBothQuotes }), null, 18.4, [true, false]],
    [
      'the free offer, Lalamove available without a price',
      new TcErxState({
        prescription: quoted(paxlovid),
        quoteFees: new TcErxDeliveryQuoteFees(tcErxQuoteOf(null), tcErxQuoteOf(null)),
        selectedCourier: lalamove,
      }),
      0,
      18.4,
      [true, false],
    ],
    [
      'the free offer, Lalamove not available',
      new TcErxState({
        prescription: quoted(paxlovid),
        quoteFees: new TcErxDeliveryQuoteFees(tcErxQuoteOf(0, false), tcErxQuoteOf(8)),
        selectedCourier: lalamove,
      }),
      0,
      18.4,
      [false, false],
    ],
  ])('%s', (_case, state, fee, total, [lalamoveSelectable, poslajuSelectable]) => {
    // All four results are compared in one object, so a failure shows them side by side. The
    // numbers are compared exactly, without rounding, which matters when adding a case whose
    // decimal sum isn't exact in floating point.
    expect({
      fee: state.displayedDeliveryFee,
      total: state.payableTotal,
      lalamove: state.isCourierSelectable(lalamove),
      poslaju: state.isCourierSelectable(poslaju),
    }).toEqual({
      fee,
      total,
      lalamove: lalamoveSelectable,
      poslaju: poslajuSelectable,
    });
  });
});

describe('changing the state', () => {
  it('empties a field with its clear flag whatever else is given, and keeps what is left out', () => {
    // The payment failure starts as an empty string, which is a raised failure and not an absent
    // one, so clearing it has to produce null.
    const raised = new TcErxState({ error: 'Failed', loadError: 'Down', paymentFailure: '', selectedCourier: lalamove });
    // The patch gives a new error together with clearError; the flag is tested first, so 'Again'
    // is dropped.
    const next = raised.copyWith({ error: 'Again', clearError: true, clearLoadError: true, paymentFailure: 'declined', clearPaymentFailure: true });
    expect([next.error, next.loadError, next.paymentFailure, next.selectedCourier]).toEqual([null, null, null, lalamove]);
  });

  it('keeps an empty payment failure as a failure', () => {
    // The merge uses ??, which falls back only on null or undefined. With || the empty string
    // would be lost and the failed checkout would look as if nothing had happened.
    expect(new TcErxState().copyWith({ paymentFailure: '' }).paymentFailure).toBe('');
  });
});
