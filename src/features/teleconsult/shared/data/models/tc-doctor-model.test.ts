/*
 * Specifies how a doctor's JSON becomes a TcDoctor: the defaults, the fallbacks between sources,
 * the lenient reading of names and pictures, and the shapes that fail the read. Most cases go
 * through the `doctor` helper and look at the entity, so the model and its nested models are
 * tested together. The second group covers what the entity itself derives, namely the shown name,
 * the panel mark and the copy.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatPrice } from '../../domain/entities/tc-chat-price';
import { TcDoctorModel } from './tc-doctor-model';

/**
 * Reads and converts in one step, with the reviews left in the order sent. Tests that need another
 * order or the JSON itself call the model directly.
 */
const doctor = (json: JsonObject) => TcDoctorModel.fromJson(json).toEntity();

describe('TcDoctorModel', () => {
  it('gives a doctor without "chat_price" nothing to pay, in ringgit, bookable', () => {
    const read = doctor({ id: 208, name: 'Tan Mei Ling' });

    // No "chat_price" leaves the model's price null, and toEntity then puts TcChatPrice.none in
    // its place.
    expect(read.chatPrice.equals(TcChatPrice.none)).toBe(true);
    expect([read.chatPrice.currency, read.chatPrice.totalVideoPrice, read.chatPrice.blocked]).toEqual(['MYR', 0, false]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
  ])('takes ringgit when the currency is %s', (_case, currency) => {
    // The price is sent as text on purpose: "25.50" must come out as the number 25.5.
    expect(doctor({ chat_price: { currency, price: '25.50' } }).chatPrice).toMatchObject({ currency: 'MYR', price: 25.5 });
  });

  it('fills every field the backend left out with its default', () => {
    // The split between '' and null matters: title and name fall back to an empty text, while
    // chatTerms, mmc and nsr stay null so that callers can tell they were not given.
    expect(doctor({})).toMatchObject({
      id: 0,
      title: '',
      name: '',
      avatar: '',
      rating: 0,
      specialties: [],
      chatDuration: '',
      consentFormText: '',
      chatTerms: null,
      mmc: null,
      nsr: null,
      reviews: [],
      reviewsCount: 0,
      pickupLocation: null,
      favorited: false,
      practiceLocationId: null,
    });
  });

  // The rows follow the order of the fallbacks. A location with no id is passed over just like a
  // missing one, and a chat price id of 0 counts as none, so 5 from the pickup location wins over
  // it.
  it.each<[string, JsonObject, number | null]>([
    ['the practice location first', { location: { id: 7 }, chat_price: { practice_location_id: 9 } }, 7],
    ['the chat price without a practice location', { chat_price: { practice_location_id: 9 } }, 9],
    ['the chat price when the location has no id', { location: { name: 'Klinik' }, chat_price: { practice_location_id: 9 } }, 9],
    ['the pickup location when the chat price says 0', { chat_price: { practice_location_id: 0 }, pickup_location: { id: 5 } }, 5],
    ['the pickup location without a chat price', { pickup_location: { id: 5 } }, 5],
    ['none without any of them', { chat_price: { practice_location_id: 0 } }, null],
  ])('takes the practice location id from %s', (_case, json, id) => {
    expect(doctor(json).practiceLocationId).toBe(id);
  });

  // The first row gives both pairs with different values to show that the short keys win. The
  // fourth shows that 0 is kept when no long key can replace it.
  it.each<[string, JsonObject, number | null, number | null]>([
    ['the short keys', { lat: 3.15, long: 101.7, latitude: 1, longitude: 1 }, 3.15, 101.7],
    ['the long keys where the short ones are 0', { lat: 0, long: 0, latitude: 3.1, longitude: 101.6 }, 3.1, 101.6],
    ['the long keys where the short ones are missing', { latitude: '3.1', longitude: '101.6' }, 3.1, 101.6],
    ['0 where only the short keys are given', { lat: 0, long: 0 }, 0, 0],
    ['none where nothing is given', {}, null, null],
  ])('reads the coordinates from %s', (_case, coordinates, latitude, longitude) => {
    expect(doctor({ pickup_location: { id: 5, ...coordinates } }).pickupLocation).toMatchObject({ latitude, longitude });
  });

  // In the first list the bare text, the null name, the object without a name and the blank name
  // are all dropped, and the two names left keep their order. A value that is not a list gives no
  // names instead of failing.
  it.each<[string, unknown, readonly string[]]>([
    [
      'only the objects with a name text',
      [{ name: 'Paediatrics' }, 'Dermatology', { name: null }, { id: 4 }, { name: '  ' }, { name: 'Family Medicine' }],
      ['Paediatrics', 'Family Medicine'],
    ],
    ['a number name as its text', [{ name: 7 }], ['7']],
    ['none from a text', 'Paediatrics', []],
  ])('reads %s as names', (_case, specialties, names) => {
    // The same value goes in under all four keys, since they share one reader and must behave
    // alike.
    expect(doctor({ specialties, panelships: specialties, educations: specialties, qualifications: specialties })).toMatchObject({
      specialties: names,
      panelships: names,
      educations: names,
      qualifications: names,
    });
  });

  // Rows run from a plain text through the thumbnail to the original. In the third row the address
  // directly under "url" is ignored, because only "thumb" inside it and "origin" under "styles"
  // are looked up.
  it.each<[string, unknown, string]>([
    ['a text', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [
      'the thumbnail of an upload',
      { url: { thumb: { url: 'https://cdn.example.com/t.jpg' } }, styles: { origin: { url: 'https://cdn.example.com/o.jpg' } } },
      'https://cdn.example.com/t.jpg',
    ],
    [
      'the original of an upload without a thumbnail',
      { url: { url: 'https://cdn.example.com/a.jpg' }, styles: { origin: { url: 'https://cdn.example.com/o.jpg' } } },
      'https://cdn.example.com/o.jpg',
    ],
    [
      'the original of an upload with a blank thumbnail',
      { url: { thumb: { url: ' ' } }, styles: { origin: { url: 'https://cdn.example.com/o.jpg' } } },
      'https://cdn.example.com/o.jpg',
    ],
    ['nothing from a number', 42, ''],
  ])('takes the avatar from %s', (_case, avatar, url) => {
    expect(doctor({ avatar }).avatar).toBe(url);
  });

  it('reads a review, with nothing for a reviewer or a category that is not an object', () => {
    // The second review has a text for "user" and a list for "chat_category"; neither may fail the
    // read, unlike a review that is itself not an object.
    const [full, bare] = doctor({
      chat_reviews: [
        {
          id: 5101,
          rate: 4.0,
          comment: 'Clear advice.',
          user: { fullname: 'Lim Wei Jie' },
          chat_category: { name: 'General Health' },
          created_at: '1764567600.5',
        },
        { id: 5102, user: 'Ravi', chat_category: ['Cough'] },
      ],
    }).reviews;

    // The creation time was sent as text and keeps its fraction, 1764567600.5.
    expect(full).toMatchObject({
      id: 5101,
      rate: 4,
      comment: 'Clear advice.',
      userName: 'Lim Wei Jie',
      chatCategoryName: 'General Health',
      createdAt: 1764567600.5,
    });
    // Fields left out of the bare review come back as 0 or an empty text, never null.
    expect(bare).toMatchObject({ id: 5102, rate: 0, comment: '', userName: '', chatCategoryName: '', createdAt: 0 });
  });

  it('lists the reviews newest first only when asked', () => {
    const model = TcDoctorModel.fromJson({ chat_reviews: [{ id: 1 }, { id: 2 }, { id: 3 }] });

    // The plain call comes first and the reversed one second on the same model, each giving its
    // own order of ids.
    expect(model.toEntity().reviews.map((review) => review.id)).toEqual([1, 2, 3]);
    expect(model.toEntity({ reviewsNewestFirst: true }).reviews.map((review) => review.id)).toEqual([3, 2, 1]);
  });

  // These keys are read strictly, in contrast to the names and the avatar, where a wrong shape is
  // only ignored.
  it.each<[string, JsonObject, string]>([
    ['"chat_price"', { chat_price: [] }, '"chat_price": expected an object, got list'],
    ['"chat_reviews"', { chat_reviews: {} }, '"chat_reviews": expected a list, got map'],
    ['a review', { chat_reviews: [3] }, '"chat_reviews[0]": expected an object, got number'],
    ['"location"', { location: 'KLCC' }, '"location": expected an object, got string'],
  ])('fails the read when %s has another shape', (_case, json, message) => {
    // The message names the key at fault, with the position counted from 0 for an item of a list,
    // as in "chat_reviews[0]".
    expect(() => TcDoctorModel.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes back under the keys it reads', () => {
    // Picks the parts that change form on the way: names wrapped in objects, a nested price with a
    // defaulted currency, and a location that shows only through its id.
    const json: JsonObject = { id: 208, specialties: [{ name: 'Paediatrics' }], chat_price: { currency: 'SGD' }, location: { id: 7 } };

    expect(doctor(TcDoctorModel.fromJson(json).toJson()).equals(doctor(json))).toBe(true);
  });
});

describe('TcDoctor', () => {
  // The title is trimmed and gets a dot unless it has one, so "Dr" and "Dr." look the same. A
  // blank title adds neither a dot nor a leading space.
  it.each<[string, string, string]>([
    ['Dr', 'Tan', 'Dr. Tan'],
    ['Dr.', 'Tan', 'Dr. Tan'],
    [' Prof ', 'Lim', 'Prof. Lim'],
    ['   ', 'Tan', 'Tan'],
    ['', 'Tan', 'Tan'],
  ])('shows the title %j and the name %j as %j', (title, name, shown) => {
    expect(doctor({ title, name }).displayName).toBe(shown);
  });

  // Any one of the three signs is enough. In the last row the panel's empty name is dropped while
  // reading, so the list is empty and does not count.
  it.each<[string, JsonObject, boolean]>([
    ['a special panelship', { is_special_panelship: true }, true],
    ['a special panel', { special_panel: 'true' }, true],
    ['a named panel', { panelships: [{ name: 'Corporate' }] }, true],
    ['none of them', { panelships: [{ name: '' }] }, false],
  ])('is on a panel with %s: %s', (_case, json, isPanel) => {
    expect(doctor(json).isPanel).toBe(isPanel);
  });

  it('changes only the favourite mark through copyWith', () => {
    const original = doctor({ id: 208, name: 'Tan', favorited: false, location: { id: 7 } });
    // The location id 7 must survive the copy, although the entity holds only the id worked out
    // from the location.
    const marked = original.copyWith({ favorited: true });

    expect(marked).toMatchObject({ id: 208, name: 'Tan', favorited: true, practiceLocationId: 7 });
    // An empty change gives an equal doctor, and equality does take the favourite mark into
    // account, as the next line shows.
    expect(marked.copyWith({}).equals(marked)).toBe(true);
    expect(marked.equals(original)).toBe(false);
  });
});
