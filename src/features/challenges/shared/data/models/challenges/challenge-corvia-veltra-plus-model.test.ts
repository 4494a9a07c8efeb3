/*
 * Checks the campaign block as a whole: key order on writing, lenient and strict reading,
 * defaults, and the entity built from it. A shared fixture is overlaid with values chosen for
 * these tests, and most cases go through the block's model, so its parts are tested through it.
 * Written JSON is compared by key order and by a second read and write, because casting may change
 * a value's type the first time.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { corviaVeltraPlusBlockJson } from '../../../../../../../mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import { ChallengeCorviaVeltraPlusModel } from './challenge-corvia-veltra-plus-model';
import { ChallengeTestimonialModel } from './challenge-testimonial-model';

/**
 * Used inside the testimonial; the block's own "voucher" comes from the shared fixture.
 */
const voucher = {
  voucher_type: 'e_voucher',
  type: 'testimonial',
  code: 'CVP-TST-8841',
  expiry_date: '2027-03-31',
  redeemed_at: null,
  url: null,
  description: null,
};

/** The shared block with the values these tests look at; the keys stay in the backend's order. */
const block: JsonObject = {
  ...corviaVeltraPlusBlockJson,
  status: 'ongoing',
  challenge_start_before: '2026-12-07',
  has_selected_language: true,
  allow_redeem: true,
  hide_voucher: false,
  store_list_url: 'https://www.corvia.example.com/stores',
  total_cholesterol_range: [
    { level: 'Desirable', max: 5.2, min: 0 },
    { level: 'High', max: null, min: 6.2 },
  ],
  roadmap: [
    { type: 'registration', title: 'Register', start_date: '2026-11-01', end_date: '2026-11-30', is_active: false, icon: 'register.png' },
    { type: 'cholesterol_test', title: 'Book your test', start_date: '2026-12-01', end_date: '2026-12-20', is_active: 'yes', icon: 'test.png' },
    { type: 'main_challenge', title: '30-day challenge', start_date: '2026-12-01', end_date: '2026-12-30', is_active: true, icon: 'walk.png' },
    { type: 'testimonial', title: 'Share your story', start_date: '2026-12-31', end_date: null, icon: 'story.png' },
  ],
  testimonial: {
    id: 4401,
    testimonial: 'Walking every evening brought my LDL down in a month.',
    images: [{ id: 1, image_url: 'testimonial-1.jpg', created_at: '2026-12-20T21:15:00.000+08:00' }],
    videos: [],
    voucher,
  },
  cholesterol_test: {
    id: 3301,
    bp_code_id: 2201,
    results: [
      { name: 'LDL', level: 'Borderline', value: 3.6 },
      { name: 'HDL', level: 'Optimal', value: '1.4' },
    ],
    created_at: null,
    updated_at: null,
    result_at: '2026-12-06T09:00:00.000+08:00',
    location_name: 'Corvia Pharmacy Mid Valley',
    booked_datetime: '2026-12-05T10:00:00.000+08:00',
  },
  allow_submit_testimonial: true,
};
/**
 * Throws if the read fails, so a test using it also proves that its input is accepted.
 */
const read = (json: JsonObject) => ChallengeCorviaVeltraPlusModel.fromJson(json).toEntity();
/**
 * Expects a list with at least one entry; the `!` silences the compiler and checks nothing at run
 * time.
 */
const first = (list: unknown): JsonObject => (list as JsonObject[])[0]!;

describe('ChallengeCorviaVeltraPlusModel', () => {
  it('writes every key of the block and its parts back in the order it read them', () => {
    const written = ChallengeCorviaVeltraPlusModel.fromJson(block).toJson();
    // This works because a key repeated after a spread keeps the place the spread gave it, so
    // overriding values in `block` does not reorder it. A key the fixture lacks would land at the
    // end.
    expect(Object.keys(written)).toEqual(Object.keys(block));
    // Comparing the outer keys says nothing about nested objects, so each part is checked
    // separately.
    for (const key of ['join_code', 'voucher', 'testimonial', 'cholesterol_test', 'appointment_info']) {
      expect(Object.keys(written[key] as JsonObject)).toEqual(Object.keys(block[key] as JsonObject));
    }
    expect(Object.keys(first(written.bp_codes))).toEqual(Object.keys(first(block.bp_codes)));
    expect(Object.keys(first(written.roadmap))).toEqual(Object.keys(first(block.roadmap)));
    expect(Object.keys(first((written.testimonial as JsonObject).images))).toEqual(['id', 'image_url', 'created_at']);
    // `JSON.stringify` makes the comparison sensitive to key order at every depth. The baseline is
    // the written JSON and not `block`, whose 'yes' and '1.4' have become true and 1.4.
    expect(JSON.stringify(ChallengeCorviaVeltraPlusModel.fromJson(written).toJson())).toBe(JSON.stringify(written));
  });

  // Repeats the check without the overrides, so the fixture must be readable as it stands.
  it('reads the shared campaign block and writes it back in its key order', () => {
    const written = ChallengeCorviaVeltraPlusModel.fromJson(corviaVeltraPlusBlockJson).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(corviaVeltraPlusBlockJson));
    expect(JSON.stringify(ChallengeCorviaVeltraPlusModel.fromJson(written).toJson())).toBe(JSON.stringify(written));
  });

  it('writes the values as read: model-only keys kept, safe values as their casters read them, nulls as null', () => {
    const written = ChallengeCorviaVeltraPlusModel.fromJson(block).toJson();
    expect(written).toMatchObject({ challenge_start_before: '2026-12-07', allow_redeem: true, hide_voucher: false });
    // The flags read were false, 'yes', true and a missing key. The last stays null here, although
    // the entity treats that stage as inactive.
    expect((written.roadmap as JsonObject[]).map((stage) => stage.is_active)).toEqual([false, true, true, null]);
    // The text '1.4' is written back as a number.
    expect((written.cholesterol_test as JsonObject).results).toContainEqual({ name: 'HDL', level: 'Optimal', value: 1.4 });
    // An empty block still writes its keys, with null for lists and flags too, so no default has
    // slipped into the model.
    expect(Object.values(ChallengeCorviaVeltraPlusModel.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it('builds the entity with its parts', () => {
    const entity = read(block);
    expect(entity).toMatchObject({
      status: 'ongoing',
      hasSelectedLanguage: true,
      allowSubmitTestimonial: true,
      storeListUrl: 'https://www.corvia.example.com/stores',
    });
    // The entity has a status in place of the flag: true gives 'active', and both false and null
    // give 'inactive'.
    expect(entity.roadmap.map((stage) => stage.status)).toEqual(['inactive', 'active', 'active', 'inactive']);
    // The null upper bound of the 'High' range becomes 0, which puts its max below its min of 6.2.
    // Code that uses the entity has to allow for that.
    expect(entity.totalCholesterolRange.at(-1)).toMatchObject({ level: 'High', min: 6.2, max: 0 });
    expect(entity.cholesterolTest?.results.map((result) => result.value)).toEqual([3.6, 1.4]);
    expect(entity.testimonial?.voucher).toMatchObject({ code: 'CVP-TST-8841', redeemedAt: null });
    expect(entity.testimonial?.videos).toEqual([]);
  });

  // Both rows must give the same entity. Keys that the null row does not list are simply missing
  // there.
  it.each<[string, JsonObject]>([
    ['missing', {}],
    [
      'null',
      {
        status: null,
        has_selected_language: null,
        allow_registration: null,
        store_list_url: null,
        corvia_roadshow_url: null,
        roadmap: null,
        total_cholesterol_range: null,
        allow_submit_testimonial: null,
      },
    ],
  ])('gives status "new", false flags, empty links and lists for %s values', (_case, json) => {
    expect(read(json)).toMatchObject({
      status: 'new',
      hasSelectedLanguage: false,
      allowRegistration: false,
      allowSubmitTestimonial: false,
      storeListUrl: '',
      corviaRoadshowUrl: '',
      totalCholesterolRange: [],
      roadmap: [],
      testimonial: null,
      cholesterolTest: null,
    });
  });

  // Leniency covers numbers and flags alone; the texts in this input are valid or absent, as a
  // wrong one would throw.
  it('reads numbers and flags through the casters, never failing', () => {
    const entity = read({
      has_selected_language: 'yes',
      allow_registration: 'maybe',
      roadmap: [{ is_active: 'yes' }, { is_active: 'maybe' }],
      total_cholesterol_range: [{ level: 'Desirable', max: '5.2', min: [] }],
      join_code: { id: '12' },
      testimonial: { id: 'x', images: [{}] },
    });
    // 'yes' is read as true, whereas 'maybe' is read as null and then defaults to false.
    expect(entity).toMatchObject({ hasSelectedLanguage: true, allowRegistration: false });
    expect(entity.roadmap.map((stage) => stage.status)).toEqual(['active', 'inactive']);
    // An empty list is no number, so min falls back to 0 without an error.
    expect(entity.totalCholesterolRange[0]).toMatchObject({ max: 5.2, min: 0 });
    // An empty image object is kept as an entry with default values; it is not dropped from the
    // list.
    expect(entity.testimonial).toMatchObject({ id: 0, testimonial: '', images: [{ id: 0, imageUrl: '', createdAt: null }] });
    // Looks at the written JSON because the join code does not reach the entity.
    expect((ChallengeCorviaVeltraPlusModel.fromJson({ join_code: { id: '12' } }).toJson().join_code as JsonObject).id).toBe(12);
  });

  // Covers wrong types in the block and in its parts. The message names the key nearest the fault
  // without the path to it, so "code" does not say that it sits in the testimonial's voucher.
  it.each<[JsonObject, string]>([
    [{ status: 5 }, '"status": expected a text, got number'],
    [{ main_challenge_end_date: ['2026-12-30'] }, '"main_challenge_end_date": expected a text, got list'],
    [{ bp_codes: {} }, '"bp_codes": expected a list, got map'],
    [{ ldl_range: [null] }, '"ldl_range[0]": expected an object, got null'],
    [{ join_code: 'CVP-58' }, '"join_code": expected an object, got string'],
    [{ join_code: { redeemed_at: 1 } }, '"redeemed_at": expected a text, got number'],
    [{ bp_codes: [{ lipid_profile: [] }] }, '"lipid_profile": expected an object, got list'],
    [{ cholesterol_test: { results: [3] } }, '"results[0]": expected an object, got number'],
    [{ testimonial: { videos: {} } }, '"videos": expected a list, got map'],
    [{ testimonial: { voucher: { code: 8841 } } }, '"code": expected a text, got number'],
    [{ appointment_info: { appointment_time: 10 } }, '"appointment_time": expected a text, got number'],
    [{ roadmap: [{ icon: true }] }, '"icon": expected a text, got boolean'],
  ])('fails the whole read on %j', (json, message) => {
    // The spread is shallow: a case with "testimonial" replaces that whole object, and the rest of
    // the block stays valid, so the fault under test is the only one.
    expect(() => ChallengeCorviaVeltraPlusModel.fromJson({ ...block, ...json })).toThrow(new TypeError(message));
  });

  // The testimonial model must also work without the block around it, and give the same entity
  // either way.
  it('reads a testimonial answer on its own', () => {
    const testimonial = ChallengeTestimonialModel.fromJson(block.testimonial as JsonObject);
    expect(testimonial.toEntity()).toEqual(read(block).testimonial);
    expect(Object.keys(testimonial.toJson())).toEqual(Object.keys(block.testimonial as JsonObject));
  });
});
