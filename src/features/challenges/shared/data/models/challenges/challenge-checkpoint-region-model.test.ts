/*
 * Follows a trail region through reading, conversion to an entity, writing and comparison. One
 * full fixture serves the main read, the write and the equality tests, and small objects cover
 * single faults and defaults. Since the region reads its checkpoints and they read their cards,
 * faults at all three levels are provoked through the region's own `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeCheckpointRegionModel } from './challenge-checkpoint-region-model';

/**
 * Mixes clean values with ones that need casting: number texts, an empty time, a blank title and a
 * numeric title. The second checkpoint leaves out most keys to show the defaults next to a full
 * one.
 */
const region: JsonObject = {
  id: 3,
  name: 'Cameron Highlands',
  order: '2',
  unlocked_at: '2024-05-08T00:00:00+08:00',
  started_at: '2024-05-08T07:15:00+08:00',
  completed_at: null,
  thumbnail_image_url: 'https://cdn.example/r/3-thumb.png',
  map_image_url: 'https://cdn.example/r/3-map.png',
  portrait_bg_url: 'https://cdn.example/r/3-bg.png',
  progress_color_1: '#2E7D32',
  progress_color_2: '#A5D6A7',
  checkpoints: [
    {
      id: 31,
      name: 'Tea plantation',
      order: 1,
      steps_to_completion: '5000',
      current_steps: 2500,
      thumbnail_image_url: 'https://cdn.example/c/31.png',
      started_at: '2024-05-08T07:15:00+08:00',
      completed_at: '',
      infos: [{ title_1: 'Did you know?', title_2: '  ', title_3: 12, description: 'Tea grows best above 1,000 m.', banner_image_url: null }],
    },
    { id: 32, name: 'Mossy forest', steps_to_completion: 5000 },
  ],
};

/**
 * Goes straight to the entity; the failure and write tests call the model themselves.
 */
const read = (json: JsonObject) => ChallengeCheckpointRegionModel.fromJson(json).toEntity();

describe('ChallengeCheckpointRegionModel', () => {
  it('reads a region with its checkpoints and cards, dates as moments', () => {
    const entity = read(region);
    expect(entity).toMatchObject({ id: 3, name: 'Cameron Highlands', order: 2, completedAt: null, thumbnailImageUrl: 'https://cdn.example/r/3-thumb.png' });
    // Midnight at +08:00 is 16:00 UTC on the day before, so this fails if the offset is dropped
    // during parsing.
    expect(entity.unlockedAt).toEqual(new Date('2024-05-07T16:00:00Z'));
    const [tea, forest] = entity.checkpoints;
    expect(tea).toMatchObject({ id: 31, order: 1, stepsToCompletion: 5000, currentSteps: 2500, completedAt: null });
    // 07:15 less eight hours is 23:15 UTC on the previous day.
    expect(tea!.startedAt).toEqual(new Date('2024-05-07T23:15:00Z'));
    // The blank "title_2" and the null banner both end as empty texts, and the number 12 as '12'.
    expect(tea!.infos[0]).toMatchObject({ title1: 'Did you know?', title2: '', title3: '12', bannerImageUrl: '' });
    // With no "order" key the checkpoint gets 1, the same as its neighbour, so orders are not
    // unique by themselves.
    expect(forest).toMatchObject({ order: 1, currentSteps: 0, thumbnailImageUrl: '', startedAt: null, infos: [] });
  });

  // None of these may throw: a number or time that cannot be read falls back just as a missing one
  // does.
  it.each<[string, JsonObject, object]>([
    ['nothing', {}, { id: 0, name: '', order: 1, unlockedAt: null, startedAt: null, thumbnailImageUrl: '', checkpoints: [] }],
    ['the order as the text 3', { order: '3' }, { order: 3 }],
    ['an unreadable order', { order: 'first' }, { order: 1 }],
    ['an empty start', { started_at: '' }, { startedAt: null }],
    ['a start that does not read', { started_at: 'this morning' }, { startedAt: null }],
  ])('reads %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // Unlike the cases above, a wrong type is an error here. One bad card or checkpoint fails the
  // whole region; it is not skipped.
  it.each<[string, JsonObject, string]>([
    ['a numeric name', { name: 3 }, '"name": expected a text, got number'],
    ['an unlock time as a number', { unlocked_at: 1715097600 }, '"unlocked_at": expected a text, got number'],
    ['a colour that is a list', { progress_color_1: [46, 125, 50] }, '"progress_color_1": expected a text, got list'],
    ['checkpoints that are a map', { checkpoints: { id: 31 } }, '"checkpoints": expected a list, got map'],
    ['a checkpoint that is null', { checkpoints: [null] }, '"checkpoints[0]": expected an object, got null'],
    ['a checkpoint with a numeric name', { checkpoints: [{ name: 31 }] }, '"name": expected a text, got number'],
    ['cards that are a text', { checkpoints: [{ infos: 'none' }] }, '"infos": expected a list, got string'],
    ['a card that is a text', { checkpoints: [{ infos: ['Did you know?'] }] }, '"infos[0]": expected an object, got string'],
  ])('fails the region on %s', (_case, json, message) => {
    expect(() => ChallengeCheckpointRegionModel.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes back every key in reader order, the map, background and colours included', () => {
    const written = ChallengeCheckpointRegionModel.fromJson(region).toJson();
    // Comparing the key arrays checks their order too, which `toEqual` on the objects would
    // ignore.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'order',
      'unlocked_at',
      'started_at',
      'completed_at',
      'thumbnail_image_url',
      'map_image_url',
      'portrait_bg_url',
      'progress_color_1',
      'progress_color_2',
      'checkpoints',
    ]);
    const [tea, forest] = written.checkpoints as JsonObject[];
    expect(Object.keys(tea!)).toEqual([
      'id',
      'name',
      'order',
      'steps_to_completion',
      'current_steps',
      'thumbnail_image_url',
      'started_at',
      'completed_at',
      'infos',
    ]);
    // The written checkpoint keeps null where the entity showed order 1 and an empty card list.
    expect(forest).toMatchObject({ order: null, started_at: null, infos: null });
    expect((tea!.infos as JsonObject[])[0]).toEqual({
      title_1: 'Did you know?',
      title_2: null,
      title_3: '12',
      description: 'Tea grows best above 1,000 m.',
      banner_image_url: null,
    });
    expect(written).toMatchObject({ order: 2, map_image_url: 'https://cdn.example/r/3-map.png', progress_color_2: '#A5D6A7' });
    // Written JSON must be a fixed point: once '2' has become 2, another read and write changes
    // nothing.
    expect(ChallengeCheckpointRegionModel.fromJson(written).toJson()).toEqual(written);
    expect(ChallengeCheckpointRegionModel.fromJson({}).toJson().checkpoints).toBeNull();
  });

  // `equals` covers less than the full data, so two entities can count as equal and still differ
  // on screen.
  it('compares checkpoints without their thumbnails, regions with theirs', () => {
    const other = read({ ...region, checkpoints: [{ ...(region.checkpoints as JsonObject[])[0], thumbnail_image_url: '' }] });
    expect(read(region).checkpoints[0]!.equals(other.checkpoints[0])).toBe(true);
    // The map image never reaches the entity, so changing it cannot affect the comparison.
    expect(read(region).equals(read({ ...region, map_image_url: null }))).toBe(true);
    expect(read(region).equals(read({ ...region, thumbnail_image_url: '' }))).toBe(false);
  });
});
