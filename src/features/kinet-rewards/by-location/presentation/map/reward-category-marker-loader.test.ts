/*
 * Runs the marker loader against a fake platform, so no real picture or canvas is needed. Each
 * test says per address whether a picture loads, fails or hangs, then checks what was asked for,
 * let go of and painted. Together the cases cover the marker's geometry, the fallback, the time
 * limit and what is kept between requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RewardCategoryMarkerLoader, type MarkerPaintingPlatform, type MarkerPicture } from './reward-category-marker-loader';

const FALLBACK = '/assets/map-category-fallback.svg';
const ICON = 'https://cdn.vantiro.com/categories/food.png';
const PNG = [137, 80, 78, 71];

type PictureAnswer = 'loads' | 'fails' | 'hangs';

/** A canvas that keeps what is painted on it and encodes to the four PNG signature bytes (or to nothing). */
function fakeCanvas(side: number, encodes: boolean) {
  // Entries stand in call order, so the expected lists also fix the order of painting.
  const painted: string[] = [];
  const context = {
    // A setter, so that the write itself is recorded; colours are plain properties and leave no
    // entry.
    set lineWidth(width: number) {
      painted.push(`ring width ${width}`);
    },
    arc: (x: number, y: number, radius: number) => painted.push(`arc at ${x},${y} radius ${radius}`),
    // Of the nine arguments, the first five are the picture and its source rectangle; the slice
    // keeps the target's x, y, width and height.
    drawImage: (...args: unknown[]) => painted.push(`image into ${args.slice(5).join(',')}`),
    set globalCompositeOperation(operation: string) {
      painted.push(operation);
    },
    beginPath: () => {},
    fill: () => {},
    stroke: () => {},
    fillRect: () => {},
  };
  const canvas = {
    width: side,
    height: side,
    getContext: () => context,
    // Calls back at once; a null blob stands for a canvas that could not be encoded.
    toBlob: (done: (blob: Blob | null) => void) => done(encodes ? new Blob([new Uint8Array(PNG)]) : null),
  };
  return { canvas, painted };
}

function painting(answers: Readonly<Record<string, PictureAnswer>>, { encodes = true } = {}) {
  const canvases: ReturnType<typeof fakeCanvas>[] = [];
  const asked: string[] = [];
  const aborted: string[] = [];
  const platform: MarkerPaintingPlatform = {
    loadPicture: (address, signal) => {
      asked.push(address);
      signal.addEventListener('abort', () => aborted.push(address));
      // An address without an answer fails, so a case lists only the pictures that behave
      // otherwise.
      const answer = answers[address] ?? 'fails';
      // Never settles, not even on abort, so only the loader's time limit can end the wait.
      if (answer === 'hangs') return new Promise(() => {});
      return answer === 'loads' ? Promise.resolve({ width: 64, height: 64 } as MarkerPicture) : Promise.reject(new Error('404'));
    },
    createCanvas: (side) => {
      const made = fakeCanvas(side, encodes);
      // Kept in order of creation: the marker's canvas comes first, the tint's second.
      canvases.push(made);
      return made.canvas as unknown as HTMLCanvasElement;
    },
  };
  return { platform, canvases, asked, aborted };
}

describe('RewardCategoryMarkerLoader', () => {
  afterEach(() => vi.useRealTimers());

  it('draws a marker of 120 pixels with a 4.5-pixel ring at a pixel ratio of 3, the tinted icon centred in 56 % of it', async () => {
    const { platform, canvases } = painting({ [ICON]: 'loads' });
    const marker = await new RewardCategoryMarkerLoader(FALLBACK, platform).load('cat_food & dining', ICON, 3);

    // The size stays 40 CSS pixels although the picture is 120 pixels wide.
    expect(marker).toEqual({ cacheKey: 'cat_food & dining', bytes: new Uint8Array(PNG), size: 40 });
    const [markerCanvas, tintCanvas] = canvases;
    // At ratio 3 the side is 3 × 40 = 120 and the ring 3 × 1.5 = 4.5, with radius (120 − 4.5) / 2
    // = 57.75 so that it stays inside the edge. The icon is 0.56 × 120 = 67.2 wide, placed at (120
    // − 67.2) / 2 = 26.4.
    expect(markerCanvas!.painted).toEqual(['arc at 60,60 radius 60', 'ring width 4.5', 'arc at 60,60 radius 57.75', 'image into 26.4,26.4,67.2,67.2']);
    expect(tintCanvas!.painted).toEqual(['image into 0,0,67.2,67.2', 'source-in']);
    // Both canvases are shrunk to nothing once the bytes are read.
    expect(canvases.map(({ canvas }) => [canvas.width, canvas.height])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  // The fourth column is the exact order of requests: a blank address is trimmed to nothing and
  // never asked for, and the fallback is asked for only when the icon gave no picture.
  it.each<[string, string, Readonly<Record<string, PictureAnswer>>, readonly string[], boolean]>([
    ['an icon that loads', ICON, { [ICON]: 'loads' }, [ICON], true],
    ['no icon address: the fallback', '  ', { [FALLBACK]: 'loads' }, [FALLBACK], true],
    ['an icon that fails: the fallback', ICON, { [FALLBACK]: 'loads' }, [ICON, FALLBACK], true],
    ['an icon and a fallback that fail: no marker', ICON, {}, [ICON, FALLBACK], false],
  ])('%s', async (_case, address, answers, asked, drawn) => {
    const loading = painting(answers);
    const marker = await new RewardCategoryMarkerLoader(FALLBACK, loading.platform).load('cat_food', address, 2);
    expect([loading.asked, marker !== null]).toEqual([asked, drawn]);
  });

  it('gives up on an icon after 10 s, lets go of it and draws the fallback', async () => {
    // Must come before the load, so that its ten-second limit runs on the fake clock.
    vi.useFakeTimers();
    const loading = painting({ [ICON]: 'hangs', [FALLBACK]: 'loads' });
    const marker = new RewardCategoryMarkerLoader(FALLBACK, loading.platform).load('cat_food', ICON, 1);
    // One millisecond short of the limit, the fallback must not have been asked for yet.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(loading.asked).toEqual([ICON]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.runAllTimersAsync();
    expect((await marker)?.cacheKey).toBe('cat_food');
    // The fallback loaded, yet it is listed too: the loader aborts after every attempt, whatever
    // its outcome.
    expect(loading.aborted).toEqual([ICON, FALLBACK]);
  });

  it.each([
    ['a pixel ratio of 0 counts as 1', 0, 40],
    ['a pixel ratio of 2.5', 2.5, 100],
  ])('%s', async (_case, ratio, side) => {
    const loading = painting({ [ICON]: 'loads' });
    await new RewardCategoryMarkerLoader(FALLBACK, loading.platform).load('cat_food', ICON, ratio);
    // The white disc is the first thing painted on the marker's canvas, so its arc reveals the
    // side: 2.5 × 40 = 100 gives centre and radius 50.
    expect(loading.canvases[0]!.painted[0]).toBe(`arc at ${side / 2},${side / 2} radius ${side / 2}`);
  });

  it('answers no marker when the picture cannot be encoded, and tries again next time', async () => {
    const loading = painting({ [ICON]: 'loads' }, { encodes: false });
    const loader = new RewardCategoryMarkerLoader(FALLBACK, loading.platform);
    // A null result is dropped from the kept markers as it settles, so the next call asks for the
    // icon again.
    expect(await loader.load('cat_food', ICON, 1)).toBeNull();
    await loader.load('cat_food', ICON, 1);
    expect(loading.asked).toEqual([ICON, ICON]);
  });

  it('draws a marker once per key and pixel ratio', async () => {
    const loading = painting({ [ICON]: 'loads' });
    const loader = new RewardCategoryMarkerLoader(FALLBACK, loading.platform);
    // The second call comes while the first is still drawing; the loader keeps the promise, so
    // both get the same object.
    const [first, second] = await Promise.all([loader.load('cat_food', ICON, 3), loader.load('cat_food', ICON, 3)]);
    await loader.load('cat_food', ICON, 2);
    expect(second).toBe(first);
    // One request for ratio 3 and one for ratio 2, since the ratio is part of the key.
    expect(loading.asked).toHaveLength(2);
  });
});
