/*
 * Pins down how raw backend values become entities, using plain objects and no network. Most cases
 * run `fromJson` and then `toEntity`, so they cover the casters and the dropped fields together;
 * the date reader is called directly. The tables hold the edge values: the seconds and
 * milliseconds limit, loose flags and numbers, missing lists and unknown statuses. The tests share
 * no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { StridaRsvpStatus } from '../../domain/entities/strida-rsvp';
import { stridaDateTimeOrNull } from './strida-date-time';
import { StridaGroupMemberListModel, StridaGroupModel } from './strida-group-model';
import { StridaQuizDataModel } from './strida-quiz-model';
import { StridaRsvpQrModel } from './strida-rsvp-model';

/**
 * Runs both steps, so a case sees the entity and not the model. Fields left out of the input take
 * their fallback values, which lets a case name only what it tests.
 */
const group = (json: Record<string, unknown>) => StridaGroupModel.fromJson(json).toEntity();

describe('the group dates', () => {
  // The first two rows sit on either side of the limit: 99999999999 is multiplied by 1000, while
  // 100000000000, one higher, is used as it is. In the local date row the month is zero-based, so
  // 2 means March. That row matters because the built-in `Date` parser would read '2026-03-01' as
  // midnight UTC, which is another moment in most time zones.
  it.each<[string, unknown, Date | null]>([
    ['a number below 100000000000, as seconds', 99_999_999_999, new Date(99_999_999_999_000)],
    ['100000000000, as milliseconds', 100_000_000_000, new Date(100_000_000_000)],
    ['an ISO date and time with a zone', '2026-03-01T08:30:00Z', new Date(Date.UTC(2026, 2, 1, 8, 30))],
    ['an ISO date, as local midnight', '2026-03-01', new Date(2026, 2, 1)],
    ['an empty text', '', null],
    ['a text that is no date', 'yesterday', null],
    ['a decimal number', 1_700_000_000.5, null],
    ['a flag', true, null],
    ['a list', [1], null],
    ['null', null, null],
  ])('reads %s', (_case, value, date) => {
    expect(stridaDateTimeOrNull(value)).toEqual(date);
  });
});

describe('a group', () => {
  // The count is fixed at 5 while the list has 0 or 2 entries, which proves that `membersCount` is
  // not worked out from the list.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['empty', [], 0],
    ['with two', [{ user_id: 1 }, { user_id: 2 }], 2],
  ])('reads its members %s, keeping "members_count"', (_case, members, count) => {
    const read = group({ members_count: 5, members });
    expect(read.members).toHaveLength(count);
    expect(read.membersCount).toBe(5);
  });

  // Flags may come as texts, numbers or null. The row 'TRUE' shows that upper case is accepted, in
  // contrast to the check-in status further down.
  it.each<[unknown, boolean]>([
    ['yes', true],
    [1, true],
    ['TRUE', true],
    ['no', false],
    [0, false],
    [null, false],
  ])('reads "team_lead" %j as %s', (value, teamLead) => {
    expect(group({ team_lead: value }).teamLead).toBe(teamLead);
  });

  // A numeric text is converted, and a text that is no number becomes 0 without an error.
  it.each<[unknown, number]>([
    ['12', 12],
    ['twelve', 0],
  ])('reads "members_count" %j as %i', (value, count) => {
    expect(group({ members_count: value }).membersCount).toBe(count);
  });

  // Several fallbacks meet here: the blank image becomes null, the text '1200' becomes a number,
  // and the empty second member gets null, false and 0. `toEqual` also rejects extra keys with a
  // defined value, so `ranking` or `disqualifiedAt` turning up in the entity would fail the test.
  it('converts every field it carries, in order', () => {
    expect(
      group({
        id: 9,
        name: 'Striders',
        code: 'AB12',
        image: ' ',
        disqualified_at: null,
        members_count: 2,
        group_total_steps: '1200',
        created_at: 1_767_225_600,
        team_lead: true,
        members: [{ ranking: 1, user_id: 4, full_name: 'Ana', team_lead: 1, total_steps: 900, profile_picture: 'https://pics/ana.png' }, {}],
      }),
    ).toEqual({
      id: 9,
      name: 'Striders',
      code: 'AB12',
      image: null,
      membersCount: 2,
      groupTotalSteps: 1200,
      createdAt: new Date(1_767_225_600_000),
      teamLead: true,
      members: [
        { userId: 4, fullName: 'Ana', teamLead: true, totalSteps: 900, profilePicture: 'https://pics/ana.png' },
        { userId: null, fullName: null, teamLead: false, totalSteps: 0, profilePicture: null },
      ],
    });
  });
});

describe('a member list', () => {
  // Each row leaves out a different part. The middle row has `total_members` 3 with an empty list
  // and expects 0 members, so the length comes from the list alone.
  it.each<[string, Record<string, unknown>, number, boolean, number]>([
    ['without metadata', { members: [{ user_id: 1 }] }, 0, false, 1],
    ['with metadata', { metadata: { group_total_steps: 4200, team_lead: true, total_members: 3 }, members: [] }, 4200, true, 0],
    ['without members', { metadata: { group_total_steps: 10 } }, 10, false, 0],
  ])('reads %s', (_case, json, groupTotalSteps, teamLead, memberCount) => {
    const list = StridaGroupMemberListModel.fromJson(json).toEntity();
    expect({ groupTotalSteps: list.groupTotalSteps, teamLead: list.teamLead, memberCount: list.members.length }).toEqual({
      groupTotalSteps,
      teamLead,
      memberCount,
    });
  });
});

describe('the questionnaire', () => {
  // The answer has no id and is expected to get 0, while a question or quiz without one would get
  // null. Question 12 carries only its id, which shows the null texts and the empty answer list.
  it('reads quizzes with their questions and answers, and one empty record per history entry', () => {
    const data = StridaQuizDataModel.fromJson({
      available_quiz: [
        {
          id: 3,
          name: 'Walk smart',
          enable_points: true,
          questions: [
            {
              id: 11,
              content: '<p>How far?</p>',
              tip_image: 'https://pics/tip.png',
              dependant_answers: ['a'],
              answers: [{ content: '5 km', correct: 'true' }],
            },
            { id: 12 },
          ],
        },
      ],
      history: [{ score_percentage: 80 }, {}, { quiz: { id: 1 } }],
    }).toEntity();
    // `enable_points` and `dependant_answers` are in the input but not in the expected entity. The
    // three history entries differ, yet each becomes `{}`; what must survive is their number.
    expect(data).toEqual({
      availableQuiz: [
        {
          id: 3,
          name: 'Walk smart',
          questions: [
            {
              id: 11,
              content: '<p>How far?</p>',
              details: null,
              image: null,
              tipImage: 'https://pics/tip.png',
              answers: [{ id: 0, content: '5 km', correct: true, explanation: null }],
            },
            { id: 12, content: null, details: null, image: null, tipImage: null, answers: [] },
          ],
        },
      ],
      history: [{}, {}, {}],
    });
  });

  it('reads a reply without lists as empty lists', () => {
    expect(StridaQuizDataModel.fromJson({}).toEntity()).toEqual({ availableQuiz: [], history: [] });
  });
});

describe('a check-in lookup', () => {
  // The status is matched exactly: 'joined' is known, but 'Joined' is not. An empty, missing or
  // new status also becomes `unknown`, so a value added by the backend does not break the lookup.
  it.each<[unknown, StridaRsvpStatus]>([
    ['joined', StridaRsvpStatus.joined],
    ['registered', StridaRsvpStatus.registered],
    ['redeemed', StridaRsvpStatus.redeemed],
    ['Joined', StridaRsvpStatus.unknown],
    ['', StridaRsvpStatus.unknown],
    [undefined, StridaRsvpStatus.unknown],
    ['cancelled', StridaRsvpStatus.unknown],
  ])('reads the status %j as %s', (status, expected) => {
    expect(StridaRsvpQrModel.fromJson({ name: 'Ana', ebib: 'EB001', category: 'Premium', status }).toEntity()).toEqual({
      name: 'Ana',
      ebib: 'EB001',
      category: 'Premium',
      status: expected,
    });
  });
});
