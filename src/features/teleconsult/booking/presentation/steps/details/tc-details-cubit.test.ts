/*
 * Tests the details cubit without any UI: a stubbed use case supplies the categories, and drafts
 * are built by hand. Loading the body-part flag comes first where it matters, since validation
 * looks at body parts only while that flag is on. Validation both returns a verdict and stores the
 * error flags in the state, so several tests check the two together. The clear methods then take
 * those flags away one at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TcBookingDraft, type TcBookingDraftStart } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { TcChatCategoryOptions } from '@/features/teleconsult/shared/domain/entities/tc-chat-category-options';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';
import { TcVisitorDetails } from '@/features/teleconsult/shared/domain/entities/tc-visitor-details';
import type { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { TcDetailsCubit } from './tc-details-cubit';
import { TcVisitorField } from './tc-visitor-field';

const category = (id: number, bodyPartEnabled: boolean) =>
  new TcChatCategory({ id, name: `Category ${id}`, iconUrl: '', iconPressedUrl: '', hasQuiz: false, bodyPartEnabled, isCampaign: false });

/**
 * By default category 3 does not ask for body parts and category 7 does, so an id of '7' switches
 * the card on. The spy is returned as well, so that a test can count requests.
 */
function cubitAnswering(answer: Either<Failure, TcChatCategoryOptions> = right(new TcChatCategoryOptions([category(3, false), category(7, true)], []))) {
  const call = vi.fn(async () => answer);
  return { cubit: new TcDetailsCubit({ call } as unknown as GetChatCategoriesUsecase), call };
}

/**
 * The default draft is for chat and has a reason, so it passes validation for a user with a sex.
 * Each case then overrides just the fields it is about.
 */
const draftOf = (fields: Partial<TcBookingDraftStart> = {}) =>
  new TcBookingDraft({ doctor: tcDoctorOf(), type: TcConsultationType.chat, reasonText: 'Cough for a week', ...fields });
const yes = (note: string) => new TcHealthAnswer({ answer: true, note });
/**
 * The e-mail is not set here, which lets this visitor also prove that the e-mail is optional.
 */
const fullVisitor = new TcVisitorDetails({ firstName: 'Aina', lastName: 'Rahman', sex: 'female', dateOfBirth: '2001-04-09', relationship: 'Daughter' });

describe('TcDetailsCubit', () => {
  describe('offering the body-part card', () => {
    // The last column is the expected number of requests. '99' is a whole number, so it costs one
    // request and then matches nothing, while 'seven' and null fail the number check before any
    // request.
    it.each([
      ['a category that asks for it', '7', true, 1],
      ['a category that does not', '3', false, 1],
      ['a number that matches no category', '99', false, 1],
      ['an id that is not a number, without a request', 'seven', false, 0],
      ['no id, without a request', null, false, 0],
    ])('%s', async (_case, id, enabled, requests) => {
      const { cubit, call } = cubitAnswering();
      await cubit.loadBodyPartFlag(id);
      expect(cubit.state.bodyPartEnabled).toBe(enabled);
      expect(call).toHaveBeenCalledTimes(requests);
    });

    it('hides the card when the categories fail to load', async () => {
      // A failed load folds to false, the same outcome as a category that is not found.
      const { cubit } = cubitAnswering(left(new ServerFailure('down')));
      await cubit.loadBodyPartFlag('7');
      expect(cubit.state.bodyPartEnabled).toBe(false);
    });
  });

  describe('validating for Continue', () => {
    // Each row gives the draft's overrides, the user's sex and the part of the verdict that
    // matters. In the notes case, '  ' and '' are missing but 'Insulin' is not, and the result
    // follows the order of the questions, not the order in which the draft was written.
    it.each<[string, Partial<TcBookingDraftStart>, string, Record<string, unknown>]>([
      ["a filled step with the user's sex passes", {}, 'female', { passes: true }],
      ['a reason of only spaces is missing', { reasonText: '   ' }, 'female', { reasonMissing: true, passes: false }],
      ['a user without a sex gets the gender flag even with every field filled', {}, ' ', { genderMissing: true, passes: false }],
      ['a no with a note left over is valid', { allergy: new TcHealthAnswer({ answer: false, note: 'dust' }) }, 'male', { missingNotes: [], passes: true }],
      [
        'a yes with a note of spaces is flagged, in question order',
        { allergy: yes('  '), previousDiagnose: yes(''), medication: yes('Insulin') },
        'male',
        { missingNotes: [TcHealthQuestion.previousDiagnose, TcHealthQuestion.allergy], passes: false },
      ],
      [
        'a stored visitor is not checked when booking for me',
        { consultFor: TcConsultFor.me, visitor: new TcVisitorDetails() },
        'male',
        { missingVisitorFields: [], passes: true },
      ],
      ['a visitor with everything but the e-mail passes', { consultFor: TcConsultFor.someoneElse, visitor: fullVisitor }, 'male', { passes: true }],
      [
        'someone else without a visitor misses every required field',
        { consultFor: TcConsultFor.someoneElse },
        'male',
        {
          missingVisitorFields: [
            TcVisitorField.firstName,
            TcVisitorField.lastName,
            TcVisitorField.dateOfBirth,
            TcVisitorField.sex,
            TcVisitorField.relationship,
          ],
        },
      ],
    ])('%s', (_case, fields, sex, expected) => {
      const { cubit } = cubitAnswering();
      // toMatchObject compares just the keys a row names. The sex passed here is the user's own,
      // separate from the visitor's sex, and ' ' counts as empty after trimming.
      expect(cubit.validateForContinue(draftOf(fields), sex)).toMatchObject(expected);
    });

    // A region key with an empty list counts as no choice, so { Head: [], Arms: [] } is reported
    // just like {}.
    it.each([
      ['no region', {}, true],
      ['regions that hold only empty lists', { Head: [], Arms: [] }, true],
      ['a chosen part', { Head: ['Eyes'] }, false],
    ])('with the body-part card offered, %s', async (_case, bodyParts, missing) => {
      const { cubit } = cubitAnswering();
      // The flag must be loaded before validating, because bodyPartMissing is false whenever the
      // card is not offered.
      await cubit.loadBodyPartFlag('7');
      expect(cubit.validateForContinue(draftOf({ bodyParts }), 'female').bodyPartMissing).toBe(missing);
      // The returned verdict and the stored flag come from the same value, so the card's red frame
      // agrees with the result handed to the caller.
      expect(cubit.state.bodyPartError).toBe(missing);
    });

    it('ignores the body parts while the card is not offered', () => {
      const { cubit } = cubitAnswering();
      expect(cubit.validateForContinue(draftOf(), 'female').bodyPartMissing).toBe(false);
    });

    it('flags every missing field, and the edits clear them one by one, emitting only on a change', () => {
      const { cubit } = cubitAnswering();
      // The visitor starts complete and loses two fields: a first name of one space and an empty
      // relationship. With the empty reason and the yes without a note, that leaves flags of three
      // kinds.
      cubit.validateForContinue(
        draftOf({
          reasonText: '',
          medication: yes(''),
          consultFor: TcConsultFor.someoneElse,
          visitor: fullVisitor.copyWith({ firstName: ' ', relationship: '' }),
        }),
        'female',
      );
      expect(cubit.state).toMatchObject({
        reasonError: true,
        noteErrors: [TcHealthQuestion.medication],
        visitorErrors: [TcVisitorField.firstName, TcVisitorField.relationship],
      });

      const emitted = vi.fn();
      // Subscribing after the validation keeps its own emit out of the count below.
      cubit.subscribe(emitted);
      cubit.clearReasonError();
      cubit.clearReasonError();
      // Allergy was never flagged, so this call must leave the state alone.
      cubit.clearNoteError(TcHealthQuestion.allergy);
      cubit.clearNoteError(TcHealthQuestion.medication);
      cubit.clearVisitorError(TcVisitorField.firstName);
      cubit.clearVisitorError(TcVisitorField.email);
      cubit.clearBodyPartError();
      // Three of the seven calls change something: the first clearReasonError, the medication note
      // and the first name. The repeated reason, the allergy note, the e-mail and the body-part
      // error were not flagged at that point, so they emit nothing.
      expect(emitted).toHaveBeenCalledTimes(3);
      expect(cubit.state).toMatchObject({ reasonError: false, noteErrors: [], visitorErrors: [TcVisitorField.relationship] });
    });
  });

  it('flags the visitor fields found missing by Next', () => {
    const { cubit } = cubitAnswering();
    // validateVisitor returns the gaps and stores them as flags, in the required order: last name
    // before sex.
    expect(cubit.validateVisitor(fullVisitor.copyWith({ lastName: '', sex: '' }))).toEqual([TcVisitorField.lastName, TcVisitorField.sex]);
    expect(cubit.state.visitorErrors).toEqual([TcVisitorField.lastName, TcVisitorField.sex]);
    // missingVisitorFields only computes the list and emits nothing, so the flags set above would
    // still stand after this call.
    expect(cubit.missingVisitorFields(fullVisitor)).toEqual([]);
  });
});
