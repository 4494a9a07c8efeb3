/*
 * Pins down how a `TcBookingDraft` starts out, compares and is copied. Two module-level drafts
 * serve all the tests: `fresh`, with just the required values, and `filled`, with a value for each
 * field. The cases build variants of `filled` and compare them with it, so they rely on `copyWith`
 * returning a new draft and leaving the shared one alone.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { TcBookingDraft, type TcBookingDraftPatch } from './tc-booking-draft';
import { TcConsultFor } from './tc-consult-for';
import { TcConsultationType } from './tc-consultation-type';
import { tcAddress, tcDoctorOf, tcPromoOf, tcSlotFrom, tcVisitor } from './tc-entities.fixtures';
import { TcHealthAnswer } from './tc-health-answer';

/**
 * `Date` counts months from zero, so 0 is January, and `hour` is in local time. Slots from
 * different hours differ in their start.
 */
const slotAt = (hour: number) => tcSlotFrom(new Date(2027, 0, 8, hour));
const visitor = tcVisitor;
const otherVisitor = visitor.copyWith({ firstName: 'Siti' });
const address = tcAddress;
const yes = (note: string) => new TcHealthAnswer({ answer: true, note });

const doctor = tcDoctorOf();
const fresh = new TcBookingDraft({ doctor, type: TcConsultationType.chat });
/**
 * The three health answers cover three states: yes with a note, no, and unanswered. A copy that
 * mixed up "no" and "unanswered" would show here.
 */
const filled = new TcBookingDraft({
  doctor,
  type: TcConsultationType.video,
  slot: slotAt(9),
  consultFor: TcConsultFor.someoneElse,
  visitor,
  reasonText: 'Cough for a week',
  symptoms: ['Cough', 'Fever'],
  bodyParts: { head: ['Throat'] },
  previousDiagnose: yes('Asthma'),
  medication: new TcHealthAnswer({ answer: false }),
  allergy: TcHealthAnswer.unanswered,
  promo: tcPromoOf({ code: 'SEHAT10' }),
  deliveryAddress: address,
  chatCategoryId: '3',
  rescheduleVideoSessionId: 880,
});

describe('a fresh booking draft', () => {
  it('is for the user, empty and unanswered, with only the doctor and type', () => {
    // `toEqual` tells null from undefined, so leaving a value out and passing null explicitly must
    // end in the same stored state.
    expect(fresh).toEqual(
      new TcBookingDraft({
        doctor,
        type: TcConsultationType.chat,
        slot: null,
        consultFor: TcConsultFor.me,
        visitor: null,
        reasonText: '',
        symptoms: [],
        bodyParts: {},
        previousDiagnose: new TcHealthAnswer({ answer: null, note: '' }),
        medication: new TcHealthAnswer({ answer: null, note: '' }),
        allergy: new TcHealthAnswer({ answer: null, note: '' }),
        promo: null,
        deliveryAddress: null,
        chatCategoryId: null,
        rescheduleVideoSessionId: null,
      }),
    );
  });
});

describe('booking draft equality', () => {
  it('compares by value', () => {
    // Spreading copies the fields but not the prototype's methods, so the constructor is needed to
    // get a draft with `equals` again. The lists, the body-part map and the health answer are new
    // objects, which means comparing them by reference would fail this test.
    const copy = new TcBookingDraft({ ...filled, symptoms: ['Cough', 'Fever'], bodyParts: { head: ['Throat'] }, previousDiagnose: yes('Asthma') });
    expect(copy.equals(filled)).toBe(true);
  });

  // Each row changes one field of `filled`. The symptoms row holds the same two words in reverse,
  // so order counts; the chest row keeps the list `['Throat']` and changes just its key, so
  // comparing the lists alone would not be enough.
  it.each<[string, Partial<TcBookingDraft>]>([
    ['the rescheduled session', { rescheduleVideoSessionId: 881 }],
    ['the rescheduled session, none', { rescheduleVideoSessionId: null }],
    ['the chat category', { chatCategoryId: '4' }],
    ['the body parts of an area', { bodyParts: { head: ['Throat', 'Nose'] } }],
    ['the areas of the body parts', { bodyParts: { chest: ['Throat'] } }],
    ['the order of the symptoms', { symptoms: ['Fever', 'Cough'] }],
    ['a health note', { previousDiagnose: yes('Eczema') }],
    ['the visitor', { visitor: otherVisitor }],
    ['the slot', { slot: slotAt(10) }],
    ['the doctor', { doctor: tcDoctorOf({ practiceLocationId: 8 }) }],
  ])('tells apart drafts that differ only in %s', (_case, change) => {
    expect(new TcBookingDraft({ ...filled, ...change }).equals(filled)).toBe(false);
  });
});

describe('booking draft copyWith', () => {
  // The fresh draft is included because its nulls and empty lists must survive a copy just as real
  // values do.
  it.each([
    ['a fresh draft', fresh],
    ['a filled draft', filled],
  ])('with nothing given returns an equal draft of %s', (_case, draft) => {
    expect(draft.copyWith().equals(draft)).toBe(true);
    expect(draft.copyWith({}).equals(draft)).toBe(true);
  });

  it('with every value given as none keeps the draft', () => {
    // Null in a patch means "keep", not "empty". That is why removing a visitor or promo takes the
    // separate `clearVisitor` and `clearPromo` flags.
    const nothing: TcBookingDraftPatch = {
      slot: null,
      consultFor: null,
      visitor: null,
      reasonText: null,
      symptoms: null,
      bodyParts: null,
      previousDiagnose: null,
      medication: null,
      allergy: null,
      promo: null,
      deliveryAddress: null,
    };
    expect(filled.copyWith(nothing).equals(filled)).toBe(true);
  });

  // The columns are the patch and the fields expected to differ from `filled`. An empty reason
  // must replace 'Cough for a week', so a truthiness test in `copyWith` would break that row. A
  // clear flag set to true beats a value given with it, while false acts as if the flag were
  // absent.
  it.each<[string, TcBookingDraftPatch, Partial<TcBookingDraft>]>([
    ['the slot', { slot: slotAt(11) }, { slot: slotAt(11) }],
    ['whom it is for', { consultFor: TcConsultFor.me }, { consultFor: TcConsultFor.me }],
    ['the visitor', { visitor: otherVisitor }, { visitor: otherVisitor }],
    ['the reason', { reasonText: 'Rash on the arm' }, { reasonText: 'Rash on the arm' }],
    ['the reason, by an empty one', { reasonText: '' }, { reasonText: '' }],
    ['the symptoms', { symptoms: ['Rash'] }, { symptoms: ['Rash'] }],
    ['the body parts', { bodyParts: { arm: ['Left forearm'] } }, { bodyParts: { arm: ['Left forearm'] } }],
    ['the previous diagnosis', { previousDiagnose: TcHealthAnswer.unanswered }, { previousDiagnose: TcHealthAnswer.unanswered }],
    ['the medication', { medication: yes('Salbutamol') }, { medication: yes('Salbutamol') }],
    ['the allergy', { allergy: yes('Penicillin') }, { allergy: yes('Penicillin') }],
    ['only the promo', { promo: tcPromoOf({ code: 'SEHAT20' }) }, { promo: tcPromoOf({ code: 'SEHAT20' }) }],
    ['the delivery address', { deliveryAddress: new DeliveryAddress({ ...address, id: 6 }) }, { deliveryAddress: new DeliveryAddress({ ...address, id: 6 }) }],
    [
      'nothing when clearing is off',
      { visitor: otherVisitor, clearVisitor: false, promo: tcPromoOf({ code: 'SEHAT20' }), clearPromo: false },
      { visitor: otherVisitor, promo: tcPromoOf({ code: 'SEHAT20' }) },
    ],
    ['the visitor by none when cleared, even with one given', { visitor: otherVisitor, clearVisitor: true }, { visitor: null }],
    ['the promo by none when cleared, even with one given', { promo: tcPromoOf({ code: 'SEHAT20' }), clearPromo: true }, { promo: null }],
    ['visitor and promo by none when both cleared', { clearVisitor: true, clearPromo: true }, { visitor: null, promo: null }],
  ])('replaces %s and keeps everything else', (_case, patch, changed) => {
    // Compares field by field with `toEqual` instead of the draft's own `equals`, so a field
    // overlooked by `equals` would still be caught here.
    expect(filled.copyWith(patch)).toEqual(new TcBookingDraft({ ...filled, ...changed }));
  });

  it('never changes the doctor, the type, the chat category or the rescheduled session', () => {
    // The cast has no effect at run time, so the extra keys really do reach `copyWith`, which has
    // to ignore them. `reasonText` is an allowed key and shows that the patch as a whole was
    // applied.
    const attempt = {
      doctor: tcDoctorOf({ id: 99 }),
      type: TcConsultationType.chat,
      chatCategoryId: '9',
      rescheduleVideoSessionId: 1,
      reasonText: 'Follow-up',
    } as TcBookingDraftPatch;

    // A second copy checks that the fixed fields last through a chain: the session stays 880
    // although 1 was offered, and the reason set by the first copy is still there after the
    // second.
    const changed = filled.copyWith(attempt).copyWith({ slot: slotAt(14), clearPromo: true, clearVisitor: true });

    // `toBe` asks for the very same doctor object, not merely an equal one.
    expect(changed.doctor).toBe(doctor);
    expect(changed.type).toBe(TcConsultationType.video);
    expect(changed.chatCategoryId).toBe('3');
    expect(changed.rescheduleVideoSessionId).toBe(880);
    expect(changed.reasonText).toBe('Follow-up');
  });
});
