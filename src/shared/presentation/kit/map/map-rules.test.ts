/*
 * Checks the map's rules without drawing a map: how a point is brought into range, when a focus
 * request moves the camera, and how pins share icons. The first two are pure functions, tested as
 * tables of input and answer. The icon tests build a new cache each time, so no icon carries over
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { toMapPoint } from './map-coordinates';
import { focusMoveNeeded, type FocusRequest } from './map-focus';
import { defaultMarkerIcon, MarkerIconCache } from './marker-icons';

const OUTLET = { latitude: 3.1412, longitude: 101.6869 };
const OTHER = { latitude: 1.3521, longitude: 103.8198 };
/**
 * Two calls without overrides give equal but separate objects, so the "stays" case passes only if
 * values are compared, not references.
 */
const request = (over: Partial<FocusRequest> = {}): FocusRequest => ({ focus: OUTLET, focusZoom: 14, focusRequestId: 1, ...over });

describe('toMapPoint', () => {
  // The wrap shifts by 180, takes the remainder twice so that it cannot be negative, and shifts
  // back. For -190: -10 % 360 is -10, adding 360 gives 350, and less 180 that is 170. The upper
  // bound is excluded, so 180 and 540 both land on -180.
  it.each([
    ['a point in range stays', 3.1412, 101.6869, [3.1412, 101.6869]],
    ['a longitude of 190 wraps to -170', 0, 190, [0, -170]],
    ['a longitude of 180 wraps to -180', 0, 180, [0, -180]],
    ['a longitude of -180 stays', 0, -180, [0, -180]],
    ['a longitude of -190 wraps to 170', 0, -190, [0, 170]],
    ['a longitude of 540 wraps to -180', 0, 540, [0, -180]],
    ['a latitude of 95 clamps to 90', 95, 10, [90, 10]],
    ['a latitude of -95 clamps to -90', -95, 10, [-90, 10]],
  ])('%s', (_case, latitude, longitude, point) => {
    expect(toMapPoint({ latitude, longitude })).toEqual(point);
  });
});

describe('focusMoveNeeded', () => {
  // Each row changes one thing from the same base request, so a failing row names the part of the
  // comparison that broke. A null zoom counts as different from 14, though it keeps the zoom the
  // map has.
  it.each<[string, FocusRequest | null, FocusRequest, boolean]>([
    ['the map becoming ready with a focus moves', null, request(), true],
    ['the map becoming ready without a focus stays', null, request({ focus: null }), false],
    ['no focus any more stays', request(), request({ focus: null }), false],
    ['the same point, zoom and request number stays', request(), request(), false],
    ['the same point again under a raised request number moves', request(), request({ focusRequestId: 2 }), true],
    ['the same point with only a new zoom moves', request(), request({ focusZoom: 16 }), true],
    ['the same point now keeping the zoom moves', request(), request({ focusZoom: null }), true],
    ['another point moves', request(), request({ focus: OTHER }), true],
    ['a first focus after none moves', request({ focus: null }), request(), true],
  ])('%s', (_case, previous, next, moves) => {
    expect(focusMoveNeeded(previous, next)).toBe(moves);
  });
});

describe('MarkerIconCache', () => {
  const icon = (cacheKey: string) => ({ cacheKey, bytes: new Uint8Array([137, 80, 78, 71]), size: 40 });

  // Each call passes a new icon object, so sharing can come only from the key: three requests, two
  // keys, two bitmaps.
  it('makes the bitmap of a cache key once, for every pin that shares it', () => {
    const makeBitmap = vi.fn((bytes: Uint8Array) => `picture-${bytes.length}`);
    const cache = new MarkerIconCache(makeBitmap);

    const [first, second, other] = [cache.iconFor(icon('outlet')), cache.iconFor(icon('outlet')), cache.iconFor(icon('clinic'))];

    expect(makeBitmap).toHaveBeenCalledTimes(2);
    expect(second).toBe(first);
    expect(other).not.toBe(first);
  });

  // The default pin is anchored at half its width and full height (12.5, 41), an own icon at half
  // of both (20, 20).
  it.each([
    ['a pin without an icon: the default pin, its tip on the coordinate', null, [25, 41], [12.5, 41]],
    ['a pin with an icon: 40 by 40, centred on the coordinate', icon('outlet'), [40, 40], [20, 20]],
  ])('%s', (_case, markerIcon, size, anchor) => {
    const shown = new MarkerIconCache().iconFor(markerIcon);
    expect([shown.options.iconSize, shown.options.iconAnchor]).toEqual([size, anchor]);
    expect(shown === defaultMarkerIcon).toBe(markerIcon === null);
  });

  it('carries the icon’s bytes as a PNG picture', () => {
    expect(new MarkerIconCache().iconFor(icon('outlet')).options.iconUrl).toBe('data:image/png;base64,iVBORw==');
  });
});
