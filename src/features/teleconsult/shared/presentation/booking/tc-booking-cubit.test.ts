/*
 * Exercises the booking cubit from start to result: steps, draft, promo, payment, rescheduling and
 * the details kept from an unfinished sheet. Cases mostly begin with `started`, which builds a
 * harness and starts a booking on it; the harness hands out the cubit, the stores, the session and
 * mocked request and checkout calls. A test sets the mocks' answers first, then submits and reads
 * the cubit's state, the calls made and the analytics events. The stores and the session belong to
 * the same harness as the cubit, so changing them shows in what the cubit starts with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import * as hostAnalytics from '@/core/bridge/host-analytics-calls';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServerFailure } from '@/core/errors/failures';
import { UserData } from '@/shared/domain/entities/user-data';
import type { AppDataService } from '@/shared/session/app-data-service';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import { TcPaymentPayload } from '@/features/teleconsult/shared/domain/entities/tc-payment-payload';
import { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { TcAbandonedDraftSnapshot } from './tc-abandoned-draft-snapshot';
import { TC_PAYMENT_FAILED, TC_SLOT_MISSING, type TcBookingStart } from './tc-booking-cubit';
import { TcBookingStatus } from './tc-booking-status';
import { TcBookingStep } from './tc-booking-step';
import { TcBookingSuccess } from './tc-booking-success';
import { tcBookingHarness } from './tc-booking.test-support';
import { tcAddress, tcDoctorOf, tcPaymentOf, tcPromoOf, tcSlotFrom, tcVisitor } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';

const { chat, video } = TcConsultationType;
const doctor = tcDoctorOf();
/**
 * Built from local date parts (month 0 is January), so it is 10:00 on the device's clock. The
 * requests below are expected to carry that as 10:00 UTC, and the slot's end as 10:30 UTC.
 */
const slot = tcSlotFrom(new Date(2027, 0, 8, 10));
const visitor = tcVisitor;
const address = tcAddress;

/**
 * Analytics events in the order they were logged; emptied before each test, so a case sees only
 * its own.
 */
let logged: { eventName: string; parameters: Record<string, unknown> }[];

beforeEach(() => {
  logged = [];
  // Replaces the host call, so that logging needs no host and each event can be checked
  // afterwards.
  vi.spyOn(hostAnalytics, 'logEvent').mockImplementation(async (eventName, parameters) => {
    logged.push({ eventName, parameters: parameters as Record<string, unknown> });
  });
});

afterEach(() => vi.unstubAllEnvs());

/**
 * Gives a harness whose booking has already started, with the shared doctor and a chat unless
 * `start` says otherwise, since it is spread last. What the cubit reads at start, such as the
 * allocation, must be in place earlier, so those tests build the harness themselves.
 */
async function started(start: Partial<TcBookingStart> = {}) {
  const harness = await tcBookingHarness();
  harness.cubit.start({ doctor, type: chat, ...start });
  return harness;
}

/**
 * The parameters of the payment failure events alone, so other events logged on the way do not
 * disturb the comparison.
 */
const paymentFails = () => logged.filter((event) => event.eventName === 'custom__tc_payment_fail').map((event) => event.parameters);

describe('the booking steps', () => {
  // A video needs a slot before the details, a chat has none to pick. The reschedule row keeps the
  // chat type on purpose: the session id in its draft decides, and leaves the slot as the only
  // step.
  it.each([
    ['a chat', { type: chat }, ['details', 'confirmation']],
    ['a video', { type: video }, ['slot', 'details', 'confirmation']],
    ['a reschedule', { type: chat, prefillDraft: new TcBookingDraft({ doctor, type: chat, rescheduleVideoSessionId: 88 }) }, ['slot']],
  ] as const)('%s booking has its own steps', async (_case, start, names) => {
    const { cubit } = await started(start);
    expect(cubit.state.steps.map((step) => step.name)).toEqual(names);
    expect(cubit.state.currentStep).toBe(cubit.state.steps[0]);
  });

  // A video has three steps, so confirmation is index 2. A reschedule has no confirmation step to
  // jump to, and the request falls back to its only step, index 0.
  it.each([
    ['a video booking asked to start at confirmation', { type: video, startAtConfirmation: true }, 2],
    [
      'a reschedule asked to start at confirmation',
      { prefillDraft: new TcBookingDraft({ doctor, type: video, rescheduleVideoSessionId: 88 }), startAtConfirmation: true },
      0,
    ],
  ] as const)('%s starts at step %#', async (_case, start, index) => {
    const { cubit } = await started(start);
    expect(cubit.state.stepIndex).toBe(index);
  });

  it('moves forward and back within its steps, and nowhere past them', async () => {
    const { cubit } = await started({ type: video });
    const visited: (string | null)[] = [];
    // Records the step after a move by name, so that a move that was refused shows up as a
    // repeated name.
    const note = () => visited.push(cubit.state.currentStep?.name ?? null);
    cubit.next();
    note();
    cubit.next();
    note();
    cubit.next();
    note();
    cubit.goToStep(-1);
    note();
    cubit.goToStep(3);
    note();
    cubit.back();
    note();
    cubit.goToStep(0);
    cubit.back();
    note();
    // Two moves forward reach confirmation; the third, then the indexes -1 and 3, change nothing,
    // which gives four times confirmation in all. One step back is details, and going back from
    // index 0 stays at slot.
    expect(visited).toEqual(['details', 'confirmation', 'confirmation', 'confirmation', 'confirmation', 'details', 'slot']);
  });

  it('clears the error on a step change', async () => {
    const { cubit } = await started({ type: video });
    // No slot has been picked, so this submit only serves to put an error into the state for the
    // step change to remove.
    await cubit.submitBooking(vi.fn());
    expect(cubit.state.error).toBe(TC_SLOT_MISSING);
    cubit.next();
    expect(cubit.state.error).toBeNull();
  });

  it('copies the latest allocation into the new booking', async () => {
    const harness = await tcBookingHarness();
    const allocation = new TcChatAllocation({ sessionsRemaining: 2, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' });
    // Must come before the start: the booking takes its copy of the allocation at that moment.
    harness.allocations.set(allocation);
    harness.cubit.start({ doctor, type: chat });
    expect(harness.cubit.state.allocation).toBe(allocation);
  });

  it('gives a booking started after a sign-out none of the allowance of the user who left', async () => {
    const harness = await tcBookingHarness();
    harness.allocations.set(new TcChatAllocation({ sessionsRemaining: 2, sessionsAllocated: 5, teleconsultBlocked: false, teleconsultBlockedMessage: '' }));
    // The allocation store listens for the end of the session and empties itself, so the start
    // that follows finds nothing to copy.
    harness.session.clear();
    harness.cubit.start({ doctor, type: chat });
    expect(harness.cubit.state.allocation).toBeNull();
  });

  // The prefill slot fills a gap only when no prefill draft is given; a slot that such a draft
  // already carries, here 9 January at 15:00, wins over it.
  it('takes the prefill slot into a fresh draft, but not over a prefill draft', async () => {
    const other = tcSlotFrom(new Date(2027, 0, 9, 15));
    expect((await started({ type: video, prefillSlot: slot })).cubit.state.draft?.slot).toBe(slot);
    expect(
      (await started({ type: video, prefillSlot: slot, prefillDraft: new TcBookingDraft({ doctor, type: video, slot: other }) })).cubit.state.draft?.slot,
    ).toBe(other);
  });
});

describe('the promo of a booking', () => {
  // Owner type and owner id count together. A sponsor's promo passes with an id that is not the
  // doctor's, while the clinic's is refused although its id, 41, equals the doctor's: an equal
  // number is not enough when the type is unknown.
  it.each([
    ["the doctor's own promo", tcPromoOf(), true],
    ["another doctor's promo", tcPromoOf({ ownerId: 99 }), false],
    ["a sponsor's promo", tcPromoOf({ ownerType: 'Sponsor', ownerId: 3 }), true],
    ['a promo of an unknown owner', tcPromoOf({ ownerType: 'Clinic', ownerId: 41 }), false],
  ])('%s is accepted: %s', async (_case, promo, accepted) => {
    const { cubit } = await started();
    expect(cubit.applyPromo(promo)).toBe(accepted);
    // The returned answer and the draft have to agree: a refused promo must leave no trace in the
    // draft, or it would still be priced and sent.
    expect(cubit.state.draft?.promo ?? null).toBe(accepted ? promo : null);
  });

  // Going back from confirmation drops a promo that was applied in this sheet, but not one the
  // booking was opened with.
  it.each([
    ['applied in this sheet', false, true, null],
    ['brought by the prefill draft', true, false, 'TAN10'],
  ])('a promo %s, on going back from confirmation, is kept: %s', async (_case, prefilled, applyHere, kept) => {
    const promo = tcPromoOf();
    // Starting at confirmation puts the chat on its second step, so a single step back crosses the
    // boundary under test and lands on details.
    const { cubit } = await started({ prefillDraft: new TcBookingDraft({ doctor, type: chat, promo: prefilled ? promo : null }), startAtConfirmation: true });
    if (applyHere) cubit.applyPromo(promo);
    cubit.back();
    expect(cubit.state.currentStep).toBe(TcBookingStep.details);
    expect(cubit.state.draft?.promo?.code ?? null).toBe(kept);
  });

  it('keeps a promo of this sheet when going back from a step before confirmation', async () => {
    const { cubit } = await started({ type: video });
    // Moves from slot to details, so the later step back starts before confirmation and the promo
    // has to survive it.
    cubit.next();
    cubit.applyPromo(tcPromoOf());
    cubit.back();
    expect(cubit.state.draft?.promo?.code).toBe('TAN10');
  });

  it('prices the draft with its promo, and refuses before start', async () => {
    const { cubit } = await started();
    cubit.applyPromo(tcPromoOf());
    expect(cubit.getPriceBreakdown().promoApplied).toBe(true);
    const { cubit: fresh } = await tcBookingHarness();
    // Without a draft there is nothing to price, and the method throws instead of answering an
    // empty breakdown; the setters, by contrast, silently do nothing.
    expect(() => fresh.getPriceBreakdown()).toThrow('TcBookingCubit.getPriceBreakdown before start()');
  });
});

describe('the draft setters', () => {
  it('does nothing before start', async () => {
    const { cubit } = await tcBookingHarness();
    cubit.setReasonText('Cough');
    cubit.toggleSymptom('Fever');
    expect(cubit.state.draft).toBeNull();
    expect(cubit.applyPromo(tcPromoOf())).toBe(false);
  });

  // The order of picking is kept: after Fever and Headache, toggling Fever again removes it and
  // leaves Headache alone.
  it('toggles symptoms: a new one goes to the end, a second toggle restores the list', async () => {
    const { cubit } = await started();
    cubit.toggleSymptom('Fever');
    cubit.toggleSymptom('Headache');
    expect(cubit.state.draft?.symptoms).toEqual(['Fever', 'Headache']);
    cubit.toggleSymptom('Fever');
    expect(cubit.state.draft?.symptoms).toEqual(['Headache']);
  });

  // A change is merged into the answer already held, and a part left out keeps its old value; the
  // note then stays only beside a yes. So Peanuts survives a second yes without a note, is
  // replaced by Dust, and is emptied by a no. A note given while the question is unanswered is
  // dropped as well.
  it.each([
    ['yes with a note', [{ answer: true, note: 'Peanuts' }], new TcHealthAnswer({ answer: true, note: 'Peanuts' })],
    ['yes, then yes without a note', [{ answer: true, note: 'Peanuts' }, { answer: true }], new TcHealthAnswer({ answer: true, note: 'Peanuts' })],
    ['yes, then a new note only', [{ answer: true, note: 'Peanuts' }, { note: 'Dust' }], new TcHealthAnswer({ answer: true, note: 'Dust' })],
    ['yes, then no', [{ answer: true, note: 'Peanuts' }, { answer: false }], new TcHealthAnswer({ answer: false, note: '' })],
    ['no with a note', [{ answer: false, note: 'Peanuts' }], new TcHealthAnswer({ answer: false, note: '' })],
    ['a note while unanswered', [{ note: 'Peanuts' }], new TcHealthAnswer({ answer: null, note: '' })],
  ])('answers a health question: %s', async (_case, changes, expected) => {
    const { cubit } = await started();
    // The changes run one after another on the same question, so each builds on the answer left by
    // the one before.
    for (const change of changes) cubit.setHealthAnswer(TcHealthQuestion.allergy, change);
    expect(cubit.state.draft?.allergy).toEqual(expected);
    // Compared by identity: the other two questions must still hold the shared unanswered object,
    // not merely an equal copy.
    expect(cubit.state.draft?.previousDiagnose).toBe(TcHealthAnswer.unanswered);
    expect(cubit.state.draft?.medication).toBe(TcHealthAnswer.unanswered);
  });

  it.each([
    [TcHealthQuestion.previousDiagnose, 'previousDiagnose'],
    [TcHealthQuestion.medication, 'medication'],
    [TcHealthQuestion.allergy, 'allergy'],
  ] as const)('writes the answer to %s into its own field only', async (question, field) => {
    const { cubit } = await started();
    cubit.setHealthAnswer(question, { answer: true, note: 'Since 2019' });
    // Starts from three unanswered questions; the computed key comes last and overrides just the
    // one under test, so an answer written into a wrong field fails the comparison.
    const answers = {
      previousDiagnose: TcHealthAnswer.unanswered,
      medication: TcHealthAnswer.unanswered,
      allergy: TcHealthAnswer.unanswered,
      [field]: new TcHealthAnswer({ answer: true, note: 'Since 2019' }),
    };
    const { previousDiagnose, medication, allergy } = cubit.state.draft!;
    expect({ previousDiagnose, medication, allergy }).toEqual(answers);
  });

  it.each([
    ['someone else with a visitor', TcConsultFor.someoneElse, visitor, visitor],
    ['the user, even with a visitor given', TcConsultFor.me, visitor, null],
    ['someone else without a visitor yet', TcConsultFor.someoneElse, null, null],
  ])('books for %s', async (_case, consultFor, given, kept) => {
    const { cubit } = await started();
    // Sets a visitor first, so the second call has something to replace or remove. Without it, the
    // two cases that expect null would pass even if an old visitor were left in the draft.
    cubit.setConsultFor(TcConsultFor.someoneElse, visitor);
    cubit.setConsultFor(consultFor, given);
    expect(cubit.state.draft?.consultFor).toBe(consultFor);
    expect(cubit.state.draft?.visitor ?? null).toBe(kept);
  });

  it('writes slot, reason, body parts and address into the draft', async () => {
    const { cubit } = await started({ type: video });
    cubit.selectSlot(slot);
    cubit.setReasonText('Cough for a week');
    cubit.setBodyParts({ Head: ['Throat'] });
    cubit.setDeliveryAddress(address);
    // Compares the whole draft, so a setter that also changed another field would fail here.
    expect(cubit.state.draft).toEqual(
      new TcBookingDraft({ doctor, type: video, slot, reasonText: 'Cough for a week', bodyParts: { Head: ['Throat'] }, deliveryAddress: address }),
    );
  });
});

describe('submitting a booking', () => {
  it('refuses a video booking without a whole slot, without a request', async () => {
    const { cubit, videoPayment } = await started({ type: video });
    // A start without an end does not count as a slot: the request needs both times. The booking
    // is refused before any request, hence the idle status and the unused payment mock.
    cubit.selectSlot(new TcTimeSlot({ start: new Date(2027, 0, 8, 10), end: null }));
    await cubit.submitBooking(vi.fn());
    expect(cubit.state.error).toBe(TC_SLOT_MISSING);
    expect(cubit.state.status).toBe(TcBookingStatus.idle);
    expect(videoPayment).not.toHaveBeenCalled();
  });

  // Nothing was typed as reason, so the description consists of the symptom alone. The campaign id
  // 77 comes out of the query of the promo's QR link, as a number, and the visitor travels in its
  // request form.
  it('sends a chat booking for someone else with the breakdown, the promo campaign and the visitor', async () => {
    const { cubit, chatPayment } = await started({ prefillDraft: new TcBookingDraft({ doctor, type: chat, chatCategoryId: 'gp' }) });
    cubit.setConsultFor(TcConsultFor.someoneElse, visitor);
    cubit.toggleSymptom('Fever');
    cubit.applyPromo(tcPromoOf({ qrUrl: 'https://vantiro.example/promo?campaign_id=77' }));
    // Taken after the promo is applied and before submitting, so that the request is held to the
    // same payable amounts the user would be shown.
    const breakdown = cubit.getPriceBreakdown();
    await cubit.submitBooking(vi.fn());
    expect(chatPayment).toHaveBeenCalledWith({
      patientDetails: expect.objectContaining({ description: 'Fever', gender: 'female', anonymous: false }),
      amount: breakdown.payableAmount,
      fee: breakdown.payableFee,
      currency: 'MYR',
      doctorId: 41,
      chatCategoryId: 'gp',
      promoCode: 'TAN10',
      promoCampaignId: 77,
      isMe: false,
      visitor: visitor.toRequestMap(),
    });
  });

  // The address is set in the draft in both cases; whether its id, 5, is sent depends on the
  // doctor alone.
  it.each([
    ['an e-prescribing doctor sends the address', true, 5],
    ['a doctor without e-prescriptions sends none', false, null],
  ])('sends a video booking with its slot, place and user; %s', async (_case, ePrescriptionEnabled, addressId) => {
    const { cubit, videoPayment } = await started({ doctor: tcDoctorOf({ ePrescriptionEnabled }), type: video, prefillSlot: slot });
    cubit.setDeliveryAddress(address);
    await cubit.submitBooking(vi.fn());
    // This booking is for the user, which is sent as null for both `isMe` and the visitor, not as
    // true.
    expect(videoPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        startEpoch: String(Date.UTC(2027, 0, 8, 10) / 1000),
        endEpoch: String(Date.UTC(2027, 0, 8, 10, 30) / 1000),
        practiceLocationId: 7,
        userId: 48213,
        addressId,
        isMe: null,
        visitor: null,
      }),
    );
  });

  // The first request is held open by a promise that the test resolves itself. The second submit
  // is awaited while the first is still pending, so it has to return at once; were it not ignored,
  // the payment request would be counted twice.
  it('ignores a second submit while the first is running', async () => {
    const { cubit, chatPayment } = await started();
    let answer: (value: Awaited<ReturnType<typeof chatPayment>>) => void = () => {};
    chatPayment.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.submitBooking(vi.fn());
    expect(cubit.state.status).toBe(TcBookingStatus.submitting);
    await cubit.submitBooking(vi.fn());
    answer(right(tcPaymentOf(0)));
    await first;
    expect(chatPayment).toHaveBeenCalledTimes(1);
  });

  // The expected result of a paid chat booking, from which each case changes only the fields that
  // differ.
  const success = (fields: Partial<ConstructorParameters<typeof TcBookingSuccess>[0]>) =>
    new TcBookingSuccess({
      free: false,
      chatSessionId: 301,
      videoSessionId: null,
      corviaChallengeId: null,
      amount: 35,
      currency: 'MYR',
      slot: null,
      ...fields,
    });

  // Each row gives the order's answer, the checkout's answer, then the expected status, result,
  // error and failure reasons. A checkout answer of null means the checkout must not open, an
  // error makes it reject, and a boolean says whether it was paid. An amount of 0 or no order at
  // all is free; 1 is the smallest amount that opens the checkout. The paid result still says 35,
  // so its amount is not taken from the order. The message of a `checkout_error` is technical and
  // gives way to the general payment error.
  it.each([
    [
      'no order',
      () => right(new TcPaymentPayload({ order: null, metadata: null, paymentLink: null })),
      null,
      TcBookingStatus.success,
      success({ free: true, amount: 0, chatSessionId: null }),
      null,
      [],
    ],
    ['an order of 0', () => right(tcPaymentOf(0)), null, TcBookingStatus.success, success({ free: true, amount: 0 }), null, []],
    ['an order of 1, paid', () => right(tcPaymentOf(1)), true, TcBookingStatus.success, success({}), null, []],
    ['an order of 1, not paid', () => right(tcPaymentOf(1)), false, TcBookingStatus.paymentCancelled, null, null, ['cancelled']],
    ['an order not "created"', () => right(tcPaymentOf(3500, 'paid')), null, TcBookingStatus.idle, null, TC_PAYMENT_FAILED, ['undefined']],
    [
      'a backend failure',
      () => left(new ServerFailure('Payment failed: amount mismatch')),
      null,
      TcBookingStatus.idle,
      null,
      'Payment failed: amount mismatch',
      ['backend'],
    ],
    [
      'a host error with a message',
      () => right(tcPaymentOf(3500)),
      new PlatformException('E_CARD', 'Card declined'),
      TcBookingStatus.idle,
      null,
      'Card declined',
      ['gateway'],
    ],
    [
      'a host error without a message',
      () => right(tcPaymentOf(3500)),
      new PlatformException('E_CARD', ''),
      TcBookingStatus.idle,
      null,
      TC_PAYMENT_FAILED,
      ['gateway'],
    ],
    [
      'a checkout that failed on this side',
      () => right(tcPaymentOf(3500)),
      new PlatformException('checkout_error', 'TypeError: x is undefined'),
      TcBookingStatus.idle,
      null,
      TC_PAYMENT_FAILED,
      ['gateway'],
    ],
  ] as const)('with %s', async (_case, answer, checkoutAnswer, status, result, error, failReasons) => {
    const { cubit, chatPayment, checkout } = await started();
    // The rows answer with differing left and right types, which the mock's signature does not
    // accept as a union; the cast only quiets the type check.
    chatPayment.mockResolvedValueOnce(answer() as never);
    if (checkoutAnswer instanceof Error) checkout.mockRejectedValueOnce(checkoutAnswer);
    else if (checkoutAnswer !== null) checkout.mockResolvedValueOnce(checkoutAnswer);
    await cubit.submitBooking(vi.fn());
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.result).toEqual(result);
    expect(cubit.state.error).toBe(error);
    expect(checkout).toHaveBeenCalledTimes(checkoutAnswer === null ? 0 : 1);
    // A failed attempt logs one event with its reason and the doctor's id, 41; a success or a free
    // booking logs none.
    expect(paymentFails()).toEqual(failReasons.map((reason) => ({ flow: 'booking', reason, item_id: 41 })));
  });

  it('opens the checkout with the order, the metadata and the user', async () => {
    const { cubit, chatPayment, checkout } = await started();
    // The empty product name gives way to the default name. The order's amount is passed on as it
    // is, without conversion.
    chatPayment.mockResolvedValueOnce(right(tcPaymentOf(3500, 'created', { productName: '' })));
    await cubit.submitBooking(vi.fn());
    expect(checkout).toHaveBeenCalledWith({
      amount: 3500,
      name: 'Vantiro',
      email: 'aisyah.rahman@example.com',
      contactName: 'Aisyah Rahman',
      contact: '+60123456789',
      currency: 'MYR',
      description: 'Chat with Dr Tan',
      key: 'rzp_test_key',
      orderId: 'order_Q1',
    });
  });

  it('opens the checkout without metadata under the default name and an empty key', async () => {
    const { cubit, chatPayment, checkout } = await started();
    chatPayment.mockResolvedValueOnce(right(tcPaymentOf(3500, 'created', null)));
    await cubit.submitBooking(vi.fn());
    expect(checkout).toHaveBeenCalledWith(expect.objectContaining({ name: 'Vantiro', key: '', description: null }));
  });

  // Both submits receive a payable order, while the checkout is first cancelled and then paid.
  // Acknowledging brings the sheet back to idle, and the second submit asks for a new order
  // instead of reopening the old one, hence two payment requests.
  it('retries after a cancelled checkout with a new order', async () => {
    const { cubit, chatPayment, checkout } = await started();
    chatPayment.mockResolvedValue(right(tcPaymentOf(3500)));
    checkout.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await cubit.submitBooking(vi.fn());
    cubit.acknowledgePaymentCancelled();
    expect(cubit.state.status).toBe(TcBookingStatus.idle);
    await cubit.submitBooking(vi.fn());
    expect(chatPayment).toHaveBeenCalledTimes(2);
    expect(cubit.state.status).toBe(TcBookingStatus.success);
  });

  // The kept details go once a booking is made, paid or free. After a cancelled checkout they
  // remain, because nothing has been booked yet.
  it.each([
    ['a paid booking', 3500, true, null],
    ['a free booking', 0, null, null],
    ['a cancelled checkout', 3500, false, 'kept'],
  ] as const)('%s leaves the abandoned details: %s', async (_case, amount, paid, left) => {
    const { cubit, chatPayment, checkout, abandoned } = await started();
    // Stored after the start, so these details did not flow into the draft, and only the outcome
    // of the submit decides whether they stay.
    abandoned.keep(new TcAbandonedDraftSnapshot({ ...TcAbandonedDraftSnapshot.pristine, reasonText: 'Old reason' }));
    chatPayment.mockResolvedValueOnce(right(tcPaymentOf(amount)));
    if (paid !== null) checkout.mockResolvedValueOnce(paid);
    await cubit.submitBooking(vi.fn());
    expect(abandoned.snapshot === null ? null : 'kept').toBe(left);
  });
});

describe('rescheduling', () => {
  // The session id is what makes this draft a reschedule; the slot is a parameter so that a case
  // can leave it out.
  const rescheduleDraft = (withSlot: TcTimeSlot | null) => new TcBookingDraft({ doctor, type: video, rescheduleVideoSessionId: 88, slot: withSlot });

  // The times go out as numbers here, while the video booking sends strings. The result is free
  // and names the moved session, 88. Unlike a new booking, a reschedule leaves the abandoned
  // details alone: the same object must still be in the store.
  it('moves the session to the slot as local wall-clock seconds and answers a free success', async () => {
    const { cubit, reschedule, abandoned } = await started({ prefillDraft: rescheduleDraft(slot) });
    const kept = new TcAbandonedDraftSnapshot({ ...TcAbandonedDraftSnapshot.pristine, reasonText: 'Old reason' });
    abandoned.keep(kept);
    await cubit.submitReschedule();
    expect(reschedule).toHaveBeenCalledWith({ videoSessionId: 88, startTime: Date.UTC(2027, 0, 8, 10) / 1000, endTime: Date.UTC(2027, 0, 8, 10, 30) / 1000 });
    expect(cubit.state.result).toEqual(
      new TcBookingSuccess({ free: true, chatSessionId: null, videoSessionId: 88, corviaChallengeId: null, amount: 0, currency: 'MYR', slot }),
    );
    expect(abandoned.snapshot).toBe(kept);
  });

  it('shows the failure and stays', async () => {
    const { cubit, reschedule } = await started({ prefillDraft: rescheduleDraft(slot) });
    reschedule.mockResolvedValueOnce(left(new ServerFailure('Failed to reschedule session')));
    await cubit.submitReschedule();
    expect(cubit.state.status).toBe(TcBookingStatus.idle);
    expect(cubit.state.error).toBe('Failed to reschedule session');
  });

  // Each row lacks one of the two things the request needs: the first has a slot but no session
  // id, the second the id but no slot.
  it.each([
    ['a draft that is no reschedule', new TcBookingDraft({ doctor, type: video, slot })],
    ['a reschedule without slot', rescheduleDraft(null)],
  ])('does nothing for %s', async (_case, prefillDraft) => {
    const { cubit, reschedule } = await started({ prefillDraft });
    await cubit.submitReschedule();
    expect(reschedule).not.toHaveBeenCalled();
  });
});

describe('the abandoned details', () => {
  it('carries typed details, not body parts, into the next sheet for any doctor', async () => {
    const first = await started({ type: video });
    first.cubit.setReasonText('Cough');
    first.cubit.toggleSymptom('Fever');
    first.cubit.setBodyParts({ Head: ['Throat'] });
    first.cubit.selectSlot(slot);
    first.cubit.preserveAbandonedDraft();
    const other = tcDoctorOf({ id: 52 });
    // Starting the same cubit again stands for opening the next sheet, here with another doctor
    // and another type. The slot and the body parts set above must be missing from the new draft,
    // and the store must still hold its snapshot: starting copies the details without using them
    // up.
    first.cubit.start({ doctor: other, type: chat });
    expect(first.cubit.state.draft).toEqual(new TcBookingDraft({ doctor: other, type: chat, reasonText: 'Cough', symptoms: ['Fever'] }));
    expect(first.abandoned.snapshot).not.toBeNull();
  });

  // Details of the draft's own take precedence over the stored ones, and a reschedule, which has
  // no details step, starts without them even when its own are empty.
  it.each([
    ['a prefill draft with details of its own', new TcBookingDraft({ doctor, type: chat, reasonText: 'Rash' }), 'Rash'],
    ['a reschedule', new TcBookingDraft({ doctor, type: video, rescheduleVideoSessionId: 88 }), ''],
  ])('are not put into %s', async (_case, prefillDraft, reason) => {
    const { cubit } = await started();
    cubit.setReasonText('Cough');
    cubit.preserveAbandonedDraft();
    cubit.start({ doctor, type: prefillDraft.type, prefillDraft });
    expect(cubit.state.draft?.reasonText).toBe(reason);
  });

  // Closing with untouched details clears what an earlier sheet left behind. A reschedule neither
  // clears nor overwrites the store, even though its draft carries a reason of its own.
  it.each([
    ['untouched details empty the store', null, null],
    ['a reschedule leaves the store as it was', new TcBookingDraft({ doctor, type: video, rescheduleVideoSessionId: 88, reasonText: 'New' }), 'Old reason'],
  ])('on a confirmed close, %s', async (_case, prefillDraft, left) => {
    const { cubit, abandoned } = await started({ prefillDraft });
    abandoned.keep(new TcAbandonedDraftSnapshot({ ...TcAbandonedDraftSnapshot.pristine, reasonText: 'Old reason' }));
    cubit.preserveAbandonedDraft();
    expect(abandoned.snapshot?.reasonText ?? null).toBe(left);
  });

  // The store compares the id of the session's user with that of the owner on each change of the
  // session. The id 50001 differs from the owner's and a cleared session has no user, so both drop
  // the details; a new phone number leaves the id, and with it the snapshot, in place.
  it.each([
    ['another user signs in', (session: AppDataService) => session.updateUser(new UserData({ ...session.userData!, id: 50001 })), null],
    ['the session is cleared', (session: AppDataService) => session.clear(), null],
    ['the same user is updated', (session: AppDataService) => session.updateUser(session.userData!.copyWith({ phone: '+60199999999' })), 'Cough'],
  ])('are kept only for their user: when %s', async (_case, change, left) => {
    const { cubit, session, abandoned } = await started();
    cubit.setReasonText('Cough');
    cubit.preserveAbandonedDraft();
    change(session);
    expect(abandoned.snapshot?.reasonText ?? null).toBe(left);
  });
});

describe('leaving the confirmation step while its booking is under way', () => {
  type Leave = 'back' | 'details' | 'close';
  // Three ways out of confirmation: the first two leave the cubit open on an earlier step, the
  // last one closes it for good.
  const leave = (cubit: Awaited<ReturnType<typeof started>>['cubit'], how: Leave) => {
    if (how === 'back') cubit.back();
    else if (how === 'details') cubit.goToStep(0);
    else cubit.close();
  };

  // Leaves a submit hanging on an order that has not been answered, so that a test can leave the
  // step first and answer afterwards. It starts at confirmation because that is the step being
  // left.
  async function submitting() {
    const harness = await started({ startAtConfirmation: true });
    let answerOrder: (amount: number) => void = () => {};
    harness.chatPayment.mockImplementationOnce(() => new Promise((resolve) => (answerOrder = (amount) => resolve(right(tcPaymentOf(amount))))));
    const bookedElsewhere = vi.fn();
    const run = harness.cubit.submitBooking(bookedElsewhere);
    // The wrapper looks up the variable when it is called. Handing out the variable's value
    // directly could freeze the empty starting function, which the mock replaces only once the
    // payment request is made.
    return { ...harness, bookedElsewhere, run, answerOrder: (amount: number) => answerOrder(amount) };
  }

  it.each<Leave>(['back', 'details', 'close'])('opens no checkout for an order answered after a %s, and the sheet is idle again', async (how) => {
    const { cubit, checkout, bookedElsewhere, run, answerOrder } = await submitting();
    leave(cubit, how);
    answerOrder(3500);
    await run;
    expect(checkout).not.toHaveBeenCalled();
    expect(bookedElsewhere).not.toHaveBeenCalled();
    // A closed cubit takes no further state, so it stays at submitting, the status it had when it
    // closed; an open one returns to idle and can submit again.
    expect(cubit.state.status).toBe(how === 'close' ? TcBookingStatus.submitting : TcBookingStatus.idle);
  });

  // Leaving cannot undo a booking that has been made, so it still has to be confirmed, by exactly
  // one side: an open sheet reaches success and the caller's callback stays unused, while a closed
  // sheet cannot show it and the callback runs once. The abandoned details are emptied either way.
  it.each<[string, Leave, number, TcBookingStatus, number]>([
    ['a payment the host reports made after a back', 'back', 3500, TcBookingStatus.success, 0],
    ['a payment the host reports made after the sheet closed', 'close', 3500, TcBookingStatus.submitting, 1],
    ['a free booking answered after a back', 'back', 0, TcBookingStatus.success, 0],
    ['a free booking answered after the sheet closed', 'close', 0, TcBookingStatus.submitting, 1],
  ])('confirms %s: by the sheet while it is open, else by the caller', async (_case, how, amount, status, elsewhere) => {
    const { cubit, checkout, bookedElsewhere, run, answerOrder, abandoned } = await submitting();
    abandoned.keep(new TcAbandonedDraftSnapshot({ ...TcAbandonedDraftSnapshot.pristine, reasonText: 'Old reason' }));
    // Leaves while the checkout is open, after the order was answered; leaving before the answer
    // would keep the checkout from opening at all.
    checkout.mockImplementationOnce(async () => {
      leave(cubit, how);
      return true;
    });
    // A free booking opens no checkout to leave from, so the step is left before the order is
    // answered.
    if (amount === 0) leave(cubit, how);
    answerOrder(amount);
    await run;
    expect(checkout).toHaveBeenCalledTimes(amount === 0 ? 0 : 1);
    expect([cubit.state.status, bookedElsewhere.mock.calls.length, abandoned.snapshot]).toEqual([status, elsewhere, null]);
  });
});
