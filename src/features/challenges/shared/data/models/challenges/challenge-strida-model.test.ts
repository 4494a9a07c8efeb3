/*
 * Tests reading the strida block, turning it into an entity and writing it back. The read helper
 * goes from raw JSON to entity, while the writing cases stay on the model to see nulls and key
 * order. Some cases take the block constant whole, others drop or replace keys in it. Two reading
 * styles are pinned down: values inside rsvp and the pop-up messages are converted leniently,
 * whereas the containers around them and the other texts throw on a wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';
import { stridaBlockJson } from '../../../../../../../mocks/fixtures/challenges/strida-challenge';
import { ChallengeStridaModel } from './challenge-strida-model';

const message = (title: string) => ({ title, content1: 'See you at the start line.', content2: null });

/** The shared block with the values these tests look at; the keys stay in the backend's order. */
const block: JsonObject = {
  ...stridaBlockJson,
  rsvp: {
    is_enabled: 'true',
    rsvp_code: 'STR-26-0412',
    name: 'Strida Walk Day',
    date: 'Sat, 14 Feb',
    time: '6:30 AM',
    venue: 'Dataran Merdeka',
    venue_url: null,
    event_url: null,
    content: null,
    float_button_date: '14 Feb',
    max_eligible_paid_participants: 2000,
    max_eligible_all_participants: '5000',
  },
  rsvp_popup: {
    free: { first2000: message('You are in!'), after2000: message('You are in!'), first2000normal: null, after2000normal: null },
    premium: { first2000: message('Premium RSVP confirmed'), after2000: null, first2000normal: null, after2000normal: null },
  },
  tncs: [
    { name: 'English', url: 'https://www.strida.example.com/terms-en' },
    { name: 'Bahasa Melayu', url: 'https://www.strida.example.com/terms-bm' },
  ],
  steps_message: { title: 'Keep walking', subtitle: '7,000 steps a day', content: 'Walk 7,000 steps a day for 30 days.' },
  strida_url: 'https://www.strida.example.com',
};
const read = (json: JsonObject) => ChallengeStridaModel.fromJson(json).toEntity();
/**
 * The casts only satisfy the compiler; a kind that is absent gives undefined here, and the failure
 * shows up at the caller.
 */
const popup = (json: JsonObject, kind: string) => (json.rsvp_popup as JsonObject)[kind] as JsonObject;

describe('ChallengeStridaModel', () => {
  it('writes every key of the block and its parts back in the order it read them', () => {
    const written = ChallengeStridaModel.fromJson(block).toJson();
    // Overriding a key through spread keeps its place from stridaBlockJson, so this passes just
    // when that fixture has the nine keys in the writer's order.
    expect(Object.keys(written)).toEqual(Object.keys(block));
    for (const key of ['rsvp', 'rsvp_popup', 'steps_message']) {
      expect(Object.keys(written[key] as JsonObject)).toEqual(Object.keys(block[key] as JsonObject));
    }
    expect(Object.keys(popup(written, 'free'))).toEqual(Object.keys(popup(block, 'free')));
    expect(Object.keys(popup(written, 'free').first2000 as JsonObject)).toEqual(['title', 'content1', 'content2']);
    expect(written.tncs).toEqual(block.tncs);
    // Written values are the converted ones: the text 'true' comes back as the boolean true and
    // '5000' as the number 5000.
    expect(written.rsvp).toMatchObject({ is_enabled: true, max_eligible_all_participants: 5000 });
    expect(popup(written, 'free').after2000normal).toBeNull();
    // A second pass over the written form has to give the same string. It is compared with written
    // and not with block, as block still holds the unconverted texts.
    expect(JSON.stringify(ChallengeStridaModel.fromJson(written).toJson())).toBe(JSON.stringify(written));
    // With no input every key is still written as null, including tncs, which the entity would
    // show as an empty list.
    expect(Object.values(ChallengeStridaModel.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it('reads the shared campaign block and writes it back in its key order', () => {
    const written = ChallengeStridaModel.fromJson(stridaBlockJson).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(stridaBlockJson));
    expect(JSON.stringify(ChallengeStridaModel.fromJson(written).toJson())).toBe(JSON.stringify(written));
  });

  it('builds the entity, the steps message as the shared record', () => {
    const entity = read(block);
    expect(entity.rsvp).toMatchObject({ isEnabled: true, rsvpCode: 'STR-26-0412', maxEligibleAllParticipants: 5000 });
    expect(entity.rsvpPopup?.premium?.first2000).toMatchObject({ title: 'Premium RSVP confirmed' });
    // toBeNull rejects undefined, so this also fails if the free part itself is lost, where ?.
    // would yield undefined.
    expect(entity.rsvpPopup?.free?.after2000normal).toBeNull();
    expect(entity.stepsMessage).toEqual(
      new StridaStepsMessage({ title: 'Keep walking', subtitle: '7,000 steps a day', content: 'Walk 7,000 steps a day for 30 days.' }),
    );
    expect(entity.tncs.map((tnc) => tnc.name)).toEqual(['English', 'Bahasa Melayu']);
  });

  it.each<[string, JsonObject]>([
    ['missing', {}],
    ['null', { rsvp: null, rsvp_popup: null, tncs: null, premium_fee_details: null, steps_message: null, receipt_url: null, pnp: null }],
  ])('holds nothing and no terms for %s values', (_case, json) => {
    // Missing and null keys must look the same in the entity. Of the fields compared here, tncs
    // alone turns into an empty list instead of null.
    expect(read(json)).toMatchObject({ rsvp: null, rsvpPopup: null, tncs: [], premiumFeeDetails: null, stepsMessage: null, receiptUrl: null, pnp: null });
  });

  it('keeps the other fields when the RSVP parts are missing', () => {
    const rest = Object.fromEntries(Object.entries(block).filter(([key]) => key !== 'rsvp' && key !== 'rsvp_popup'));
    expect(read(rest)).toMatchObject({ rsvp: null, rsvpPopup: null, stridaUrl: 'https://www.strida.example.com', tncs: read(block).tncs });
  });

  it.each<[string, JsonObject, Record<string, unknown>]>([
    ['a blank code and a flag as the text true', { rsvp_code: '   ', is_enabled: 'true' }, { rsvpCode: null, isEnabled: true }],
    ['a flag as the number 1', { is_enabled: 1 }, { isEnabled: true }],
    ['no flag', {}, { isEnabled: false }],
    ['a number and a list under texts, held in their text forms', { name: 2026, date: ['14 Feb'] }, { name: '2026', date: '["14 Feb"]' }],
    [
      'a count as a text, and an unreadable one',
      { max_eligible_paid_participants: '2000', max_eligible_all_participants: 'many' },
      { maxEligiblePaidParticipants: 2000, maxEligibleAllParticipants: null },
    ],
  ])('reads an RSVP with %s without failing', (_case, rsvp, fields) => {
    // The input holds rsvp alone, as the other keys may be absent. Blank text and unreadable
    // counts give null, a missing flag gives false, and a list is kept as its JSON text.
    expect(read({ rsvp }).rsvp).toMatchObject(fields);
  });

  it('reads pop-up messages loosely', () => {
    const entity = read({ rsvp_popup: { free: { first2000: { title: 7, content1: ' ', content2: 'x' } } } });
    // 7 turns into '7' and a lone space into null, unlike a term's url, where a number throws.
    expect(entity.rsvpPopup?.free?.first2000).toMatchObject({ title: '7', content1: null, content2: 'x' });
  });

  // The quoted name is that of the innermost key, without its parents: a bad url in the first term
  // is reported as "url". A list element that is no object is named with its index, as in
  // "tncs[0]".
  it.each<[JsonObject, string]>([
    [{ tncs: { name: 'English' } }, '"tncs": expected a list, got map'],
    [{ tncs: ['https://www.strida.example.com/terms-en'] }, '"tncs[0]": expected an object, got string'],
    [{ tncs: [{ name: 'English', url: 1 }] }, '"url": expected a text, got number'],
    [{ rsvp: 'yes' }, '"rsvp": expected an object, got string'],
    [{ rsvp_popup: [] }, '"rsvp_popup": expected an object, got list'],
    [{ rsvp_popup: { premium: true } }, '"premium": expected an object, got boolean'],
    [{ rsvp_popup: { free: { after2000: 'Goodie bags have run out' } } }, '"after2000": expected an object, got string'],
    [{ receipt_url: 42 }, '"receipt_url": expected a text, got number'],
    [{ steps_message: { content: ['walk'] } }, '"content": expected a text, got list'],
  ])('fails the whole read on %j', (json, message) => {
    // Spreading json last replaces one key of a readable block, so the thrown error can come from
    // that key alone.
    expect(() => ChallengeStridaModel.fromJson({ ...block, ...json })).toThrow(new TypeError(message));
  });
});
