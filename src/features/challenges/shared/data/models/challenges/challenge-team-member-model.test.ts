/*
 * Checks how a member row is read, turned into the domain entity and written back. Most reading
 * cases go through the entity, where missing values show up as 0, an empty text, false or an empty
 * list; the writing case looks at the model itself, where they stay null. Separate tables cover
 * the two values that are resolved rather than plainly read: the ranking, with its fallback key,
 * and the picture address, with its several accepted shapes.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChallengeTeamMemberModel } from './challenge-team-member-model';

const picture = 'https://cdn.example.com/users/4821/profile.jpg';

/** A full member row, its keys in the order the writer writes them. */
const memberRow = {
  user_id: 4821,
  full_name: 'Aisyah Rahman',
  profile_picture: picture,
  total_points: 1250,
  total_steps: 184302,
  average_steps: 9215,
  ranking: 2,
  team_lead: true,
  my_user: false,
  point_details: [
    { name: 'Steps', points: 900 },
    { name: 'Quiz', points: 350 },
  ],
  team_name: 'Step Sisters',
  department: 'Finance',
  team_group: 'Kuala Lumpur',
  challenge_category: 'Open',
};

const read = (json: Record<string, unknown>) => ChallengeTeamMemberModel.fromJson(json).toEntity();

describe('ChallengeTeamMemberModel', () => {
  it('reads a full row into the member', () => {
    // The team name, department, group and category in the row don't appear in the expected
    // entity, since toEntity leaves them out; only toJson carries them.
    expect(read(memberRow)).toEqual(
      new ChallengeTeamMember({
        userId: 4821,
        fullName: 'Aisyah Rahman',
        profilePictureUrl: picture,
        totalPoints: 1250,
        totalSteps: 184302,
        averageSteps: 9215,
        ranking: 2,
        isTeamLead: true,
        isMyUser: false,
        pointDetails: [new ChallengePointDetail({ name: 'Steps', points: 900 }), new ChallengePointDetail({ name: 'Quiz', points: 350 })],
      }),
    );
  });

  // toMatchObject compares just the listed fields, so each case names only the ones it is about.
  it.each<[string, Record<string, unknown>, Partial<ChallengeTeamMember>]>([
    ['missing values', {}, { userId: 0, fullName: '', profilePictureUrl: '', ranking: 0, isTeamLead: false, isMyUser: false, pointDetails: [] }],
    ['null values', { user_id: null, full_name: null, point_details: null, team_lead: null }, { userId: 0, fullName: '', pointDetails: [], isTeamLead: false }],
    [
      'numbers and flags as texts',
      { user_id: '12', total_points: '15', my_user: 'yes', team_lead: 'no' },
      { userId: 12, totalPoints: 15, isMyUser: true, isTeamLead: false },
    ],
    ['numbers and flags of no readable kind', { user_id: [12], total_steps: { value: 3 }, my_user: 'maybe' }, { userId: 0, totalSteps: 0, isMyUser: false }],
  ])('reads %s without failing', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Each case overrides one key of a full row. In the last one the bad value sits inside a points
  // line, so the message names "name" and not "point_details".
  it.each<[string, unknown, string]>([
    ['full_name', 4821, '"full_name": expected a text, got number'],
    ['team_name', ['Step Sisters'], '"team_name": expected a text, got list'],
    ['department', { name: 'Finance' }, '"department": expected a text, got map'],
    ['point_details', { name: 'Steps' }, '"point_details": expected a list, got map'],
    ['point_details', [900], '"point_details[0]": expected an object, got number'],
    ['point_details', [{ name: 900 }], '"name": expected a text, got number'],
  ])('fails the whole read on "%s" holding %j', (key, value, message) => {
    expect(() => ChallengeTeamMemberModel.fromJson({ ...memberRow, [key]: value })).toThrow(new TypeError(message));
  });

  // JSON.parse gives the same number for "ranking": 2 and "ranking": 2.0, so 2.0 reads as 2.
  it.each<[string, Record<string, unknown>, number]>([
    ['only "rank", a text', { rank: '3' }, 3],
    ['only "rank", a number', { rank: 7 }, 7],
    ['both, "ranking" wins', { rank: 9, ranking: 4 }, 4],
    ['"ranking" null beside "rank": the key is there, nothing is copied', { ranking: null, rank: 3 }, 0],
    ['a "ranking" text that is no number', { ranking: 'second' }, 0],
    ['a "ranking" with a fraction', { ranking: 2.5 }, 0],
    ['a "ranking" of 2.0 on the wire', JSON.parse('{"ranking": 2.0}') as Record<string, unknown>, 2],
  ])('takes the ranking from %s', (_case, json, ranking) => {
    // Looks at the entity, where a ranking that can't be read comes out as 0. So "second", 2.5 and
    // an explicit null all give 0, even if "rank" holds a usable 3 beside the null.
    expect(read(json).ranking).toBe(ranking);
  });

  // The fallback must not add "ranking" to the caller's own object.
  it('leaves the row it was given as it was', () => {
    const row = { rank: '3' };
    ChallengeTeamMemberModel.fromJson(row);
    expect(row).toEqual({ rank: '3' });
  });

  // An empty text counts as missing, so the search moves on: an empty origin gives way to the
  // thumb, and an empty thumb url to the fullsize url. Unlike the other texts of a row, a picture
  // of the wrong kind gives an empty address instead of an error.
  it.each<[string, unknown, string]>([
    ['a text', picture, picture],
    ['an empty text', '', ''],
    ['an empty origin, then a thumb object', { origin: '', thumb: { url: picture } }, picture],
    ['origin first', { origin: picture, thumb: 'https://cdn.example.com/t.jpg' }, picture],
    ['a thumb text', { thumb: picture }, picture],
    ['an empty thumb url, then the fullsize url', { thumb: { url: '' }, fullsize: { url: picture } }, picture],
    ['urls of another kind, never failing', { origin: 5, thumb: { url: 5 }, fullsize: { url: [picture] } }, ''],
    ['a number', 5, ''],
    ['a list', [picture], ''],
  ])('resolves a profile picture given as %s', (_case, profilePicture, url) => {
    expect(read({ profile_picture: profilePicture }).profilePictureUrl).toBe(url);
  });

  it('writes every key in the order it reads them, with the resolved picture and ranking, nulls kept', () => {
    const { ranking, ...withoutRanking } = memberRow;
    // Builds the same member in its less direct form, with the picture nested under "thumb" and
    // the ranking as the text "2" under "rank". The output must still equal the plain row.
    const written = ChallengeTeamMemberModel.fromJson({ ...withoutRanking, profile_picture: { thumb: { url: picture } }, rank: String(ranking) }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(memberRow));
    expect(written).toEqual(memberRow);
    // Reading the output again must change nothing: the resolved address is now a plain text and
    // the ranking a number, and both shapes are accepted as they are.
    expect(ChallengeTeamMemberModel.fromJson(written).toJson()).toEqual(written);
    expect(Object.values(ChallengeTeamMemberModel.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });
});
