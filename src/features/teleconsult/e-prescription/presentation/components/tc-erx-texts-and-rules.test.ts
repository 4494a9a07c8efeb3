/*
 * Pins the wording a user reads about an e-prescription: a medicine's intake instruction, the
 * issue time, the dialog chosen for a prescription and the customer-care line of a cancelled
 * order. Medicines are built by hand from neutral defaults, whereas prescriptions are parsed from
 * the JSON fixtures through TcPrescriptionModel, so the dialog cases depend on that mapping too.
 * The issue time cases depend on the process time zone, which is stubbed for each case and
 * restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TcPrescriptionModel } from '@/features/teleconsult/e-prescription/data/models/tc-prescription-model';
import { TcPrescriptionMedicine, type TcPrescriptionMedicineFields } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription-medicine';
import { erxFixtures, erxIds } from '../../../../../../mocks/fixtures/teleconsult/e-prescriptions';
import { tcErxIntake, tcErxTrimZeros } from '../erx/tc-erx-intake';
import { tcIssueTime } from '../../../shared/presentation/issue-time/tc-issue-time';
import { tcErxStatusDialog } from '../erx/tc-erx-load-dialogs';
import { tcErxOrderCancelledMessage } from './tc-erx-texts';

/**
 * The intake fields default to null, empty or false, so the parts and flags in a result come only
 * from what the case sets.
 */
const medicine = (fields: Partial<TcPrescriptionMedicineFields>) =>
  new TcPrescriptionMedicine({
    name: 'Paracetamol',
    dosage: '500mg',
    dosageForm: 'Tablet',
    quantity: 1,
    unitPrice: 0,
    amount: 0,
    consumptionQuantity: null,
    consumptionUnit: '',
    consumptionPerDay: null,
    consumptionDays: null,
    consumeBeforeMeal: false,
    consumeAfterMeal: false,
    consumeWhenNecessary: false,
    consumptionToComplete: false,
    consumptionCauseDrowsiness: false,
    remarks: '',
    ...fields,
  });

/**
 * An id absent from the fixtures throws here, because the non-null assertion has no effect at run
 * time. The call sits inside the test bodies, so only the case concerned fails.
 */
const prescription = (id: number) => TcPrescriptionModel.fromJson(erxFixtures.find((fixture) => fixture.prescription['id'] === id)!.prescription).toEntity();

describe('a medicine’s intake instruction', () => {
  it.each([
    [2, '2'],
    [2.5, '2.5'],
    [0.25, '0.25'],
    [1, '1'],
  ])('writes the quantity %d as %s', (value, shown) => expect(tcErxTrimZeros(value)).toBe(shown));

  // Parts and flags are separate lists, and their order is checked. A count of 0 is treated like
  // null: quantity 0 with the unit 'tablet' leaves no part, not even the unit. An empty unit gives
  // '2' with no trailing space.
  it.each<[string, Partial<TcPrescriptionMedicineFields>, readonly string[], readonly string[]]>([
    [
      'every part, in order',
      { consumptionQuantity: 1, consumptionUnit: 'tablet', consumptionPerDay: 3, consumptionDays: 5 },
      ['1 tablet', '3 Times Daily', 'for 5 Day(s)'],
      [],
    ],
    ['half a tablet', { consumptionQuantity: 0.5, consumptionUnit: 'tablet' }, ['0.5 tablet'], []],
    ['a quantity without a unit, trimmed', { consumptionQuantity: 2, consumptionUnit: '' }, ['2'], []],
    ['no quantity and zero counts: no part', { consumptionQuantity: 0, consumptionUnit: 'tablet', consumptionPerDay: 0, consumptionDays: null }, [], []],
    [
      'every flag, in order',
      { consumeBeforeMeal: true, consumeAfterMeal: true, consumeWhenNecessary: true, consumptionToComplete: true, consumptionCauseDrowsiness: true },
      [],
      ['Before Meal', 'After Meal', 'When Necessary', 'To Complete', 'Can Cause Drowsiness'],
    ],
    ['only some flags', { consumeAfterMeal: true, consumptionCauseDrowsiness: true }, [], ['After Meal', 'Can Cause Drowsiness']],
  ])('%s', (_case, fields, parts, flags) => {
    expect(tcErxIntake(medicine(fields))).toEqual({ parts, flags });
  });
});

describe('the issue time text', () => {
  // Restores TZ after each case, so that later tests don't run in the last stubbed zone.
  afterEach(() => vi.unstubAllEnvs());

  // The rows cover the edges of the 12-hour clock: 04:00Z plus 8 hours is 12:00PM, and 16:05Z plus
  // 8 hours is five past midnight, written 12:05AM. New York appears in December and July because
  // the offset must be that of the given date, -05:00 or -04:00. Kolkata and St John's check
  // half-hour offsets on both sides of UTC.
  it.each([
    ['Asia/Kuala_Lumpur', '2026-12-20T01:41:00Z', '9:41AM (GMT/UTC+08:00)'],
    ['Asia/Kuala_Lumpur', '2026-12-20T04:00:00Z', '12:00PM (GMT/UTC+08:00)'],
    ['Asia/Kuala_Lumpur', '2026-12-19T16:05:00Z', '12:05AM (GMT/UTC+08:00)'],
    ['Asia/Kolkata', '2026-12-20T04:11:00Z', '9:41AM (GMT/UTC+05:30)'],
    ['UTC', '2026-12-20T21:30:00Z', '9:30PM (GMT/UTC+00:00)'],
    ['America/New_York', '2026-12-20T14:41:00Z', '9:41AM (GMT/UTC-05:00)'],
    ['America/New_York', '2026-07-20T13:41:00Z', '9:41AM (GMT/UTC-04:00)'],
    ['America/St_Johns', '2026-12-20T13:11:00Z', '9:41AM (GMT/UTC-03:30)'],
  ])('in %s, %s reads %s', (zone, instant, shown) => {
    // tcIssueTime takes no zone argument, so the zone has to be set before it is called.
    vi.stubEnv('TZ', zone);
    expect(tcIssueTime(new Date(instant))).toBe(shown);
  });
});

describe('the dialog a prescription opens with', () => {
  // Only the title and the start of the message are compared, so text after the opening paragraph
  // isn't covered here. The last three prescriptions share one wording and are added as rows by
  // the map.
  it.each<[number, string, string]>([
    [erxIds.quoted, 'Ready for Payment', 'Your order (Ref No: ERX-2026-005311) price has been updated and ready for payment.'],
    [erxIds.pendingShippingFee, 'Ready for Payment', 'Your order (Ref No: ERX-2026-005313) price has been updated and ready for payment.'],
    [erxIds.failed, 'Order Cancelled', 'Sorry, your order was failed to deliver due to unforeseen circumstances. Our customer care will contact you shortly.'],
    [erxIds.shippingFailed, 'Order Cancelled', 'Sorry, your order was failed to deliver. Our customer care will contact you shortly.'],
    ...[erxIds.cancelled, erxIds.expired, erxIds.rejected].map((id): [number, string, string] => [
      id,
      'Order Cancelled',
      'Sorry, your order was cancelled due to unforeseen circumstances.',
    ]),
  ])('of %d is titled %s and opens with its paragraph', (id, title, opening) => {
    // If no dialog comes back, the optional chaining yields undefined and the expectations fail
    // with a readable message instead of a TypeError.
    const dialog = tcErxStatusDialog(prescription(id));
    expect(dialog?.title).toBe(title);
    expect(dialog?.message.startsWith(opening)).toBe(true);
  });

  // Some names are close to ones that do open a dialog: shippingRequestFailed gives none while
  // shippingFailed does, and rejectClinic gives none while rejected does.
  it.each([erxIds.requestThenLalamoveRepriced, erxIds.pendingConfirmation, erxIds.shippingRequestFailed, erxIds.paid, erxIds.rejectClinic])(
    'of %d is none',
    (id) => {
      expect(tcErxStatusDialog(prescription(id))).toBeNull();
    },
  );

  it('names "-" for a prescription without a reference', () => {
    // The fixture is copied before its reference is emptied, so the shared object stays intact for
    // the other cases.
    const unnamed = TcPrescriptionModel.fromJson({
      ...erxFixtures.find((fixture) => fixture.prescription['id'] === erxIds.quoted)!.prescription,
      reference_no: '',
    }).toEntity();
    // The whole message is compared here, which also shows that the payment dialog ends without a
    // customer-care line.
    expect(tcErxStatusDialog(unnamed)?.message).toBe('Your order (Ref No: -) price has been updated and ready for payment.');
  });

  it.each([
    ['help@vantiro.example', 'Sorry.\n\nFor immediate concerns, contact us at help@vantiro.example'],
    [null, 'Sorry.'],
  ])('ends a cancelled order with the customer-care line for the mailbox %s', (mailbox, message) => {
    // With no mailbox the text must come back unchanged, without the blank line that would
    // otherwise separate the contact sentence.
    expect(tcErxOrderCancelledMessage('Sorry.', mailbox)).toBe(message);
  });
});
