/*
 * Checks the two pieces a booking request derives: the patient details, built from a draft and the
 * user's sex, and the campaign number read from a promo's link. Both tables start from fixture
 * entities and override just the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { TcBookingDraft, type TcBookingDraftStart } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import { tcDoctorOf, tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { buildTcPatientDetailsParams, tcPromoCampaignId } from './tc-booking-request';

const doctor = tcDoctorOf();
/**
 * Defaults to a video so that "anonymous" stays out of the expected details; the chat row
 * overrides the type to bring it in.
 */
const draftOf = (fields: Partial<TcBookingDraftStart> = {}) => new TcBookingDraft({ doctor, type: TcConsultationType.video, ...fields });
/**
 * What questions without an answer become: false, with no note key.
 */
const unanswered = { previous_diagnose: false, medication: false, allergy: false };

describe('the patient details of a booking request', () => {
  // The blank symptom and the blank reason vanish, but a reason that is not blank keeps its own
  // spaces, hence the two spaces before "Since Monday": one from the joiner, one typed. An area
  // with an empty list is kept, and the default body part appears only when no area is picked. The
  // note "left over" is dropped because its answer is no, while a yes sends its note even when
  // empty.
  it.each([
    [
      'one real symptom, a blank one and a blank reason',
      draftOf({ symptoms: ['Fever', '  '], reasonText: ' ' }),
      '',
      { description: 'Fever', body_part: { Body: ['Others'] }, ...unanswered },
    ],
    [
      'symptoms then the reason as typed',
      draftOf({ symptoms: ['Fever', 'Headache'], reasonText: ' Since Monday ' }),
      'Male ',
      { description: 'Fever, Headache,  Since Monday ', body_part: { Body: ['Others'] }, gender: 'male', ...unanswered },
    ],
    ['nothing typed', draftOf(), '  ', { description: '', body_part: { Body: ['Others'] }, ...unanswered }],
    [
      'picked body parts',
      draftOf({ bodyParts: { Head: ['Throat', 'Nose'], Chest: [] } }),
      'female',
      { description: '', body_part: { Head: ['Throat', 'Nose'], Chest: [] }, gender: 'female', ...unanswered },
    ],
    [
      'answered questions, notes only with yes',
      draftOf({
        previousDiagnose: new TcHealthAnswer({ answer: true, note: 'Asthma' }),
        medication: new TcHealthAnswer({ answer: false, note: 'left over' }),
        allergy: new TcHealthAnswer({ answer: true, note: '' }),
      }),
      '',
      {
        description: '',
        body_part: { Body: ['Others'] },
        previous_diagnose: true,
        previous_diagnose_note: 'Asthma',
        medication: false,
        allergy: true,
        allergy_note: '',
      },
    ],
    [
      'a chat, which also says it is not anonymous',
      draftOf({ type: TcConsultationType.chat }),
      '',
      { description: '', body_part: { Body: ['Others'] }, ...unanswered, anonymous: false },
    ],
  ])('with %s', (_case, draft, gender, expected) => {
    const params = buildTcPatientDetailsParams(draft, gender);
    expect(params).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined, so the keys are compared as a list
    // too: an optional entry must be absent, and the order must match.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('sends copies of the body-part lists', () => {
    const throat = ['Throat'];
    const params = buildTcPatientDetailsParams(draftOf({ bodyParts: { Head: throat } }), '');
    // Equal contents would not show a shared list; the identity check does, so that changing the
    // request cannot alter the draft.
    expect((params['body_part'] as Record<string, string[]>)['Head']).not.toBe(throat);
  });
});

describe('the campaign of a promo', () => {
  // A null here means no promo at all, while an empty string is a promo without a link. The
  // relative link parses only because the code supplies a base URL; without one the constructor
  // throws and the result would be null.
  it.each([
    ['no promo', null, null],
    ['an empty link', '', null],
    ['a link with a campaign', 'https://vantiro.example/p?campaign_id=77&x=1', 77],
    ['a link without campaign', 'https://vantiro.example/p?x=1', null],
    ['a campaign that is no number', 'https://vantiro.example/p?campaign_id=abc', null],
    ['a relative link', '/p?campaign_id=5', 5],
  ])('%s gives %s', (_case, qrUrl, campaign) => {
    expect(tcPromoCampaignId(qrUrl === null ? null : tcPromoOf({ qrUrl }))).toBe(campaign);
  });
});
