/*
 * Checks the challenge model from three sides: what the reader accepts, what the entity derives
 * from it, and what the writer gives back. Reader and entity cases mostly go through the read
 * helper, so they see a challenge after both the JSON casts and the entity defaults. Writer cases
 * keep hold of the model itself, because nulls are still visible there. The large team challenge
 * serves as a valid base on which single keys are replaced, and a fixture catalogue supplies
 * further challenges for the round trip.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeJsonsByKind } from '../../../../../../../mocks/fixtures/challenges/challenge-catalogue';
import { ChallengeModel } from './challenge-model';

/**
 * Runs both steps at once, so an expected default may come from either the reader or toEntity; the
 * writer tests below look at the model without toEntity.
 */
function read(json: JsonObject): Challenge {
  return ChallengeModel.fromJson(json).toEntity();
}

/** The keys the writer writes, in order: every key the reader reads but the media themes, medals and prizes. */
const WRITTEN_KEYS = [
  'id',
  'name',
  'description',
  'challenge_type',
  'start_date',
  'end_date',
  'registration_end_date',
  'total_team_count',
  'participant_count',
  'image',
  'my_rank',
  'team_rank',
  'has_joined',
  'has_early_bird',
  'enable_share',
  'join_type',
  'premium',
  'is_paid_entry_only',
  'hide_step_metric',
  'activity_type',
  'medal_and_prizes_description',
  'challenge_types_description',
  'my_score',
  'goal',
  'progress',
  'target',
  'employer',
  'total_steps',
  'average_steps',
  'leaderboard_toggle_enabled',
  'participation_rate_leaderboard_enabled',
  'terms',
  'referral_code',
  'ui',
  'health_record_url',
  'tnc',
  'tnc_en',
  'pnp_en',
  'pnp_en_2',
  'requires_tnc',
  'requires_nric',
  'requires_address',
  'requires_phone',
  'requires_employee_id',
  'employee_code',
  'corvia_veltra_plus',
  'activation_page',
  'message',
  'steps_label',
  'delivery_details',
  'posters',
  'kestrane_wendmark',
  'strida',
  'url',
  'today_steps',
  'weight',
  'calories',
  'has_quiz',
  'temporarily_flagged',
  'premium_data',
  'scoring_mechanism',
  'points_challenge',
  'bmi_details',
  'health_metrics_challenge',
  'e_certificates',
  'e_certificate',
  'require_generate_certificates',
  'year',
  'info_message',
  'category_options',
  'team_challenge',
  'selected_category',
  'sub_challenges',
  'use_team_challenge_options',
  'merchandise',
  'gallery',
  'video_gallery',
  'participant_payment_details',
  'last_snapshot_at',
  'snapshot_interval',
  'banners',
];

/**
 * The last writer test removes these keys from its source before comparing. A key that the writer
 * starts to write has to move from here to WRITTEN_KEYS at its place in the order.
 */
const UNWRITTEN_KEYS = ['media_themes', 'medals', 'prizes'];

/** A team challenge with a nested block of most kinds and loosely typed numbers and flags. */
const teamChallengeJson: JsonObject = {
  id: 418,
  name: 'Year-End Step Up',
  description: '<p>Walk together.</p>',
  challenge_type: 'team',
  start_date: '2026-12-01',
  end_date: '2027-01-31',
  registration_end_date: null,
  total_team_count: 24,
  participant_count: '186',
  image: { cover: 'https://cdn/418/cover.jpg', origin: 'https://cdn/418/origin.jpg', full: null, cover_vertical: null },
  has_joined: 'yes',
  enable_share: false,
  join_type: 'public',
  activity_type: 'step_challenge',
  weight: '72.5',
  employer: { id: 305, name: 'Northwind Berhad', code_number: 'NWB-305', logo: 'https://cdn/logo.png' },
  tnc: [{ name: 'Terms', url: 'https://cdn/tnc.pdf' }],
  posters: [{ image_url: 'https://cdn/418/poster.jpg', options: { link: 'https://vantiro.com/step-up' } }],
  scoring_mechanism: [{ min_score: 0, max_score: 4999, points_awarded: 1 }],
  e_certificates: [{ enabled: true, e_certificate_url: 'https://cdn/cert.pdf', share_url: null }],
  category_options: [{ id: 3, name: 'Open', team_size: 5, group_options: [{ id: 31, name: 'North' }] }],
  team_challenge: {
    team_id: 77,
    team_total_points: 1200,
    grouping: { label: 'Division', selected_group: { id: 31, name: 'North' } },
    team: { id: 77, name: 'Striders', code: 'STR77', team_members_count: 5, ranking: '2' },
  },
  selected_category: { id: 3, name: 'Open' },
  sub_challenges: [{ id: 1, name: 'Round 1', has_started: true, is_default: true }],
  use_team_challenge_options: { active: true, options: { primary_color: '#123456', secondary_color: '#ABCDEF' } },
  merchandise: { currency: 'MYR', shipping_fee: 8, options: [{ id: 9, name: 'Tee', unit_price: '39.90' }] },
  participant_payment_details: { status: 'paid' },
  banners: [{ image_url: 'https://cdn/418/banner.jpg', priority: '1', type: 'challenge' }],
};

describe('ChallengeModel reader', () => {
  it('reads an empty object as the defaults: empty texts and lists, false flags but sharing, nothing else', () => {
    const challenge = read({});
    // Object.entries walks the own fields, so a field added to the entity is checked without being
    // listed here. Getters on the prototype are not walked, which is why the derived flags are
    // asserted separately below. Comparing pairs puts the field name into a failure message.
    for (const [field, value] of Object.entries(challenge)) {
      // Texts, flags and lists are sorted out by their value at run time, so what reaches the last
      // branch is a number, a null or an object.
      if (typeof value === 'string') expect([field, value]).toEqual([field, '']);
      else if (typeof value === 'boolean') expect([field, value]).toEqual([field, field === 'enableShare']);
      else if (Array.isArray(value)) expect([field, value]).toEqual([field, []]);
      else expect([field, value]).toEqual([field, field === 'id' || /Count$|Steps$/.test(field) ? 0 : null]);
    }
    expect([challenge.isPoints, challenge.isTeam, challenge.isRank, challenge.isSolo, challenge.isMultiCheckpoint, challenge.hasMerchandise]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Numbers and flags are cast leniently and fall back to the default of their field, so the id
  // "twelve" gives 0 while an unreadable rank gives null. Sharing is the flag whose fallback is
  // true. Payment details count as held even when the block is empty. Media themes have three
  // outcomes: true for a filled list, false for an empty list or another type, and null when null
  // was sent.
  it.each<[string, JsonObject, Partial<Challenge>]>([
    ['a text as sent, untrimmed', { name: ' Step Up ' }, { name: ' Step Up ' }],
    ['a null text as empty', { name: null, description: null }, { name: '', description: '' }],
    ['an optional text left absent', { registration_end_date: null }, { registrationEndDate: null }],
    ['a whole-number text', { id: '12' }, { id: 12 }],
    ['a decimal, truncated', { total_steps: 1234.9 }, { totalSteps: 1234 }],
    ['an unreadable number as its default', { id: 'twelve', my_rank: {} }, { id: 0, myRank: null }],
    ['a flag given as "yes"', { has_joined: 'yes' }, { hasJoined: true }],
    ['a flag given as 1', { premium: 1 }, { premium: true }],
    ['an unreadable flag as false', { has_joined: 'maybe', requires_nric: [] }, { hasJoined: false, requiresNric: false }],
    ['sharing off only when said', { enable_share: 'no' }, { enableShare: false }],
    ['an unreadable sharing flag as on', { enable_share: 'maybe' }, { enableShare: true }],
    ['the image cover and origin', { image: { cover: 'c.jpg', origin: 'o.jpg' } }, { imageCover: 'c.jpg', imageOrigin: 'o.jpg' }],
    ['an image without a cover', { image: { origin: 'o.jpg' } }, { imageCover: '', imageOrigin: 'o.jpg' }],
    ['the employer name and code', { employer: { name: 'Northwind', code_number: 'NWB-305' } }, { employerName: 'Northwind', employerCode: 'NWB-305' }],
    ['no employer block', { employer: null }, { employerName: null, employerCode: null }],
    ['the selected category', { selected_category: { id: '3', name: 'Open' } }, { selectedCategoryId: 3, selectedCategoryName: 'Open' }],
    ['a null list as empty', { posters: null, banners: null }, { posters: [], banners: [] }],
    ['participant payment details held', { participant_payment_details: {} }, { hasParticipantPaymentDetails: true }],
    ['no participant payment details', { participant_payment_details: null }, { hasParticipantPaymentDetails: false }],
    ['media themes that are there', { media_themes: [{ id: 1 }] }, { hasMediaThemes: true }],
    ['media themes as an empty list', { media_themes: [] }, { hasMediaThemes: false }],
    ['media themes as an object', { media_themes: { a: 1 } }, { hasMediaThemes: false }],
    ['media themes as a text', { media_themes: 'x' }, { hasMediaThemes: false }],
    ['media themes null', { media_themes: null }, { hasMediaThemes: null }],
    ['medals that are not a list', { medals: 'none', prizes: {} }, { medals: [], prizes: [] }],
  ])('reads %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('keeps the medal and prize items that are objects, in order, and skips the others', () => {
    // Medals and prizes are read more loosely than the other lists: 5, "x", null and even a nested
    // list are dropped, whereas a text among the banners fails the read.
    const challenge = read({ medals: [{ id: 1, name: 'Bronze' }, 5, 'x', null, { id: 2, name: 'Silver' }], prizes: [[], { id: 3 }] });
    expect(challenge.medals.map((medal) => medal.name)).toEqual(['Bronze', 'Silver']);
    expect(challenge.prizes.map((prize) => prize.id)).toEqual([3]);
  });

  it('turns the category options into options with their groups', () => {
    // Only the first option is taken, and it may be undefined to the type checker, hence the
    // optional access. The team size "5" comes out as the number 5.
    const [option] = read({ category_options: [{ id: 3, name: 'Open', team_size: '5', group_options: [{ id: 31, name: 'North' }] }] }).categoryOptions;
    expect([option?.id, option?.name, option?.teamSize, option?.groupOptions.map((group) => group.name)]).toEqual([3, 'Open', 5, ['North']]);
  });

  // A wrong type for a text, block or list is an error, not a gap to fill. Messages name the
  // nearest key, so a bad cover inside image is reported as "cover", and list items carry their
  // index, as in banners[1].
  it.each<[string, JsonObject, string]>([
    ['a number as a text', { name: 12 }, '"name": expected a text, got number'],
    ['a flag as a text', { start_date: true }, '"start_date": expected a text, got boolean'],
    ['a list as a block', { employer: [] }, '"employer": expected an object, got list'],
    ['a text as a block', { premium_data: 'paid' }, '"premium_data": expected an object, got string'],
    ['an object as a list', { sub_challenges: { id: 1 } }, '"sub_challenges": expected a list, got map'],
    ['a list item that is not an object', { banners: [{ image_url: 'b.jpg' }, 'c.jpg'] }, '"banners[1]": expected an object, got string'],
    ['a null list item', { tnc: [null] }, '"tnc[0]": expected an object, got null'],
    ['a wrong text inside a block', { image: { cover: 5 } }, '"cover": expected a text, got number'],
    ['a wrong text inside the employer', { employer: { code_number: 305 } }, '"code_number": expected a text, got number'],
    ['participant payment details as a text', { participant_payment_details: 'paid' }, '"participant_payment_details": expected a map, got string'],
  ])('fails the whole read on %s', (_case, json, message) => {
    // The bad key is laid over a valid challenge, so it is the one reason to fail. The spread is
    // shallow: a case with image replaces the whole image block, not just its cover.
    expect(() => ChallengeModel.fromJson({ ...teamChallengeJson, ...json })).toThrow(new TypeError(message));
  });
});

describe('Challenge derived getters', () => {
  // Types are compared exactly, with neither trimming nor case folding, so " team " and "Points"
  // match nothing. The flags do not exclude each other: a solo challenge with a points block, even
  // an empty one, is both solo and points. Merchandise counts only when it has at least one
  // option.
  it.each<[string, JsonObject, Partial<Record<'isPoints' | 'isTeam' | 'isRank' | 'isSolo' | 'isMultiCheckpoint' | 'hasMerchandise', boolean>>]>([
    ['a points challenge', { challenge_type: 'points' }, { isPoints: true, isSolo: false }],
    ['a solo challenge with a points block', { challenge_type: 'solo', points_challenge: {} }, { isSolo: true, isPoints: true }],
    ['"Points" with a capital letter', { challenge_type: 'Points' }, { isPoints: false }],
    ['a type with blanks around it', { challenge_type: ' team ' }, { isTeam: false }],
    ['a team challenge', { challenge_type: 'team' }, { isTeam: true, isRank: false }],
    ['a rank challenge', { challenge_type: 'rank' }, { isRank: true, isTeam: false }],
    ['a multi-checkpoint challenge', { activity_type: 'multi_checkpoint_challenge' }, { isMultiCheckpoint: true }],
    ['another activity', { activity_type: 'Multi_checkpoint_challenge' }, { isMultiCheckpoint: false }],
    ['merchandise with options', { merchandise: { options: [{ id: 9 }] } }, { hasMerchandise: true }],
    ['merchandise with no options', { merchandise: { options: [] } }, { hasMerchandise: false }],
    ['merchandise without an options list', { merchandise: { currency: 'MYR' } }, { hasMerchandise: false }],
  ])('%s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });
});

describe('Challenge rules', () => {
  // The enabled flag is left out so that the cases can add it with their own value.
  const certificate = { e_certificate_url: 'https://cdn/cert.pdf' };

  // A list that was sent decides alone, even when empty, and its items are taken without looking
  // at their flags. Only a null or absent list falls back to the single certificate, which must be
  // enabled: true or "1" gives one URL, false or no flag gives none.
  it.each<[string, JsonObject, (string | null)[]]>([
    ['neither key', {}, []],
    ['a disabled single certificate', { e_certificate: { ...certificate, enabled: false } }, []],
    ['a single certificate without its flag', { e_certificate: certificate }, []],
    ['an enabled single certificate', { e_certificate: { ...certificate, enabled: true } }, ['https://cdn/cert.pdf']],
    ['a single certificate enabled by "1"', { e_certificate: { ...certificate, enabled: '1' } }, ['https://cdn/cert.pdf']],
    ['a list, whatever its flags', { e_certificates: [{ enabled: false, e_certificate_url: 'a.pdf' }, { e_certificate_url: 'b.pdf' }] }, ['a.pdf', 'b.pdf']],
    ['an empty list over an enabled single one', { e_certificates: [], e_certificate: { ...certificate, enabled: true } }, []],
    ['a null list, falling back to the single one', { e_certificates: null, e_certificate: { ...certificate, enabled: true } }, ['https://cdn/cert.pdf']],
  ])('certificates from %s', (_case, json, urls) => {
    expect(read(json).eCertificates.map((item) => item.eCertificateUrl)).toEqual(urls);
  });

  const colours = { primary_color: '#123456', secondary_color: '#ABCDEF' };

  // Both colours depend on the active flag and the options together; if either is lacking, both
  // are null, even when colours were sent.
  it.each<[string, unknown, (string | null)[]]>([
    ['active with options', { active: true, options: colours }, ['#123456', '#ABCDEF']],
    ['active as "true"', { active: 'true', options: colours }, ['#123456', '#ABCDEF']],
    ['inactive', { active: false, options: colours }, [null, null]],
    ['without an active flag', { options: colours }, [null, null]],
    ['active without options', { active: true }, [null, null]],
    ['no team options', null, [null, null]],
  ])('team colours %s', (_case, options, expected) => {
    const challenge = read({ use_team_challenge_options: options });
    expect([challenge.teamPrimaryColor, challenge.teamSecondaryColor]).toEqual(expected);
  });

  it('builds the team summary from the team block alone when it has no team profile', () => {
    // With no nested team, the id comes from team_id and the texts fall back to empty instead of
    // null. The average of 10400 is read from its own key; no member count is given from which to
    // work it out.
    const challenge = read({ team_challenge: { team_id: 7, team_total_points: 900, team_total_steps: 52000, team_total_average_steps: 10400 } });
    expect(challenge.teamInfo).toMatchObject({ id: 7, name: '', code: '', image: '', teamTotalPoints: 900, teamTotalSteps: 52000, teamAverageSteps: 10400 });
  });

  it('takes the team profile, the grouping label and the selected category into the team summary', () => {
    // Several blocks meet in one summary: the team profile gives the name, code and member count,
    // and its ranking "2" becomes the number 2. The grouping label stays outside the summary, on
    // the challenge itself.
    const challenge = read(teamChallengeJson);
    expect(challenge.teamInfo).toMatchObject({
      id: 77,
      name: 'Striders',
      code: 'STR77',
      membersCount: 5,
      ranking: 2,
      categoryName: 'Open',
      groupName: 'North',
    });
    expect(challenge.teamGroupingLabel).toBe('Division');
  });

  it('has no team summary without a team block', () => {
    // A selected category alone does not create a summary; the team block is what decides whether
    // there is one.
    expect(read({ selected_category: { id: 3, name: 'Open' } }).teamInfo).toBeNull();
  });

  // Equality leaves out the description, image and participant count, so two challenges that
  // differ only in these count as equal. A change of join state, name or end date does make a
  // difference.
  it.each<[string, JsonObject, boolean]>([
    ['another description and image', { description: 'changed', image: null, participant_count: 1 }, true],
    ['another join state', { has_joined: false }, false],
    ['another name', { name: 'Step Up' }, false],
    ['another end date', { end_date: '2027-02-28' }, false],
  ])('a challenge with %s equals the original: %s', (_case, change, equal) => {
    // Both sides are read anew, so a true result rests on compared values and not on one shared
    // object.
    expect(read(teamChallengeJson).equals(read({ ...teamChallengeJson, ...change }))).toBe(equal);
  });
});

describe('ChallengeModel writer', () => {
  it('writes every key but the media themes, medals and prizes, in reading order, nulls kept', () => {
    const written = ChallengeModel.fromJson({}).toJson();
    // Comparing the key arrays checks the order as well as the set of keys, so a key added to the
    // writer must be placed in WRITTEN_KEYS at the same position.
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    // The written values must be null even where the entity shows an empty text, 0 or true. A
    // default moved from toEntity into the reader would show up here, because the writer would
    // then no longer tell an absent value from a sent one.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('writes what it read, so that reading it again gives the same model and challenge', () => {
    const model = ChallengeModel.fromJson(teamChallengeJson);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    // Values are written in their cast form: the text "186" as a number, "yes" as true and "72.5"
    // as 72.5. The payment details are written with their content, although the reader cases above
    // see them on the entity as a flag.
    expect(written).toMatchObject({ participant_count: 186, has_joined: true, weight: 72.5, participant_payment_details: { status: 'paid' } });
    const again = ChallengeModel.fromJson(written);
    // The comparison is with the first output, not with the source, since the loose texts of the
    // source are gone after one pass. A second pass must change nothing.
    expect(again.toJson()).toEqual(written);
    // The entities can be compared whole because this source has no media themes, medals or
    // prizes, which the writer would drop.
    expect(again.toEntity()).toEqual(model.toEntity());
  });

  // The entries supply the kind for the test title and the JSON for the body, so a challenge added
  // to the catalogue is covered without a change here.
  it.each(Object.entries(challengeJsonsByKind))('writes the %s challenge so that it reads back the same, but for the unwritten keys', (_kind, json) => {
    const written = ChallengeModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    expect(ChallengeModel.fromJson(written).toJson()).toEqual(written);
    // The writer drops these keys, so a source with two medals would read back with none. Removing
    // them from the source first lets both entities be compared in full.
    const writable = Object.fromEntries(Object.entries(json).filter(([key]) => !UNWRITTEN_KEYS.includes(key)));
    expect(ChallengeModel.fromJson(written).toEntity()).toEqual(ChallengeModel.fromJson(writable).toEntity());
  });
});
