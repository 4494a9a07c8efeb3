/*
 * Drives the picture viewer from opening to closing on a real page stack, and looks at the dialog,
 * the drawn picture and the stack's entries. The sizes are set by hand, a view of 400 by 800 and a
 * picture of 2000 by 1000, and the expected numbers follow from them. A test opens the viewer
 * first and loads the picture second; the element that takes the zoom keys exists only after that.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { showFullscreenImage, type FullscreenImageOptions } from './fullscreen-image-viewer';

const PICTURE_URL = 'https://cdn.example.com/meal.jpg';

/** Two pages, the viewer opened on the second, its picture (2000 by 1000) loaded in a 400 by 800 view. */
function openViewer(options: FullscreenImageOptions = {}) {
  const { stack, routes } = renderPages(<p>meals</p>, <p>meal</p>);
  // The caller's options are spread last, so an explicit undefined label takes "Lunch" away.
  act(() => showFullscreenImage(stack, PICTURE_URL, { semanticLabel: 'Lunch', ...options }));
  // These are the entries from before the viewer opened, to compare with the stack afterwards.
  return { stack, routes };
}

/** Loads the picture, and the zoom library the viewer loads beside it. */
async function loadPicture(width = 2000, height = 1000) {
  const loading = document.querySelector<HTMLImageElement>('.kit-image-viewer__loading-picture')!;
  // The load handler reads the natural size, so it has to be set before the event is fired.
  Object.defineProperties(loading, { naturalWidth: { value: width }, naturalHeight: { value: height } });
  fireEvent.load(loading);
  // Waiting for the same module inside act lets the lazy component resolve and replace the
  // spinner.
  await act(() => import('./zoomable-picture'));
}

const zoomArea = () => document.querySelector<HTMLElement>('.kit-image-viewer__area')!;
/**
 * Gives NaN when the transform holds no scale, so a comparison with a number then fails.
 */
const shownScale = () => Number(/scale\(([\d.]+)\)/.exec(document.querySelector<HTMLElement>('.kit-image-viewer__content')!.style.transform)?.[1]);

describe('the full-screen picture viewer', () => {
  beforeEach(() => {
    // The viewer works out no scales while its area measures zero, and would never show the
    // zoomable picture.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  });
  // The zoom test switches to fake timers; later tests need the real ones back.
  afterEach(() => vi.useRealTimers());

  it('shows a spinner until the picture has loaded, then the picture at the size that fits', async () => {
    openViewer();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await loadPicture();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Lunch' })).toBeTruthy();
    const picture = screen.getByRole('img', { name: 'Lunch' }) as HTMLImageElement;
    // The contained scale is min(400 / 2000, 800 / 1000) = 0.2, which gives 400 by 200.
    expect([picture.src, picture.width, picture.height]).toEqual([PICTURE_URL, 400, 200]);
  });

  // None of these cases loads the picture, so the name has to come from the dialog's hidden title.
  it.each<[string, FullscreenImageOptions, () => void, string]>([
    ['its picture as it loads', {}, () => {}, 'Lunch'],
    ['its picture when it cannot be loaded', {}, () => fireEvent.error(document.querySelector('.kit-image-viewer__loading-picture')!), 'Lunch'],
    ['"Picture" without a label', { semanticLabel: undefined }, () => {}, 'Picture'],
  ])('is named by %s', (_case, options, then, name) => {
    openViewer(options);
    then();
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('stops the spinner when the picture cannot be loaded', () => {
    openViewer();
    fireEvent.error(document.querySelector('.kit-image-viewer__loading-picture')!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Lunch' })).toBeNull();
  });

  it.each<[string, (stack: PageStack) => unknown]>([
    [
      'a tap on the picture',
      () => {
        fireEvent.pointerDown(zoomArea(), { pointerId: 1, clientX: 200, clientY: 400 });
        // The finger wanders about 4.5 pixels, within the 18 a tap allows.
        fireEvent.pointerUp(zoomArea(), { pointerId: 1, clientX: 204, clientY: 402 });
      },
    ],
    [
      'a tap beside it',
      () => {
        // This point lies in the empty space below the picture; the pointer handlers sit on the
        // whole area, so it counts too.
        fireEvent.pointerDown(zoomArea(), { pointerId: 1, clientX: 20, clientY: 780 });
        fireEvent.pointerUp(zoomArea(), { pointerId: 1, clientX: 20, clientY: 780 });
      },
    ],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', pressEscape],
    ['the system back', (stack) => popRoute(stack)],
  ])('closes on %s, taking exactly its own entry off the stack', async (_way, close) => {
    const { stack, routes } = openViewer();
    await loadPicture();
    await act(async () => close(stack));
    // Equal entries show that the pages beneath were left alone.
    expect(stack.routes).toEqual(routes);
  });

  it('stays open after a pan or a pinch', async () => {
    const { stack, routes } = openViewer();
    await loadPicture();
    act(() => {
      fireEvent.pointerDown(zoomArea(), { pointerId: 1, clientX: 200, clientY: 400 });
      // Moving 60 pixels spoils the tap.
      fireEvent.pointerMove(zoomArea(), { pointerId: 1, clientX: 260, clientY: 400 });
      fireEvent.pointerUp(zoomArea(), { pointerId: 1, clientX: 260, clientY: 400 });
      fireEvent.pointerDown(zoomArea(), { pointerId: 2, clientX: 150, clientY: 400 });
      // A second pointer coming down while the first is held spoils the tap for both.
      fireEvent.pointerDown(zoomArea(), { pointerId: 3, clientX: 250, clientY: 400 });
      fireEvent.pointerUp(zoomArea(), { pointerId: 2, clientX: 150, clientY: 400 });
      fireEvent.pointerUp(zoomArea(), { pointerId: 3, clientX: 250, clientY: 400 });
    });
    expect(stack.routes).toHaveLength(routes.length + 1);
  });

  it.each([
    ['at the size that fits', 1, 12],
    ['smaller, when asked to open at 0.7, and no smaller than that', 0.7, 12],
  ])('opens %s and zooms with the keys up to three times the size that fills the view', async (_case, initial, max) => {
    vi.useFakeTimers();
    openViewer({ initialScaleFactor: initial });
    await loadPicture();
    const zoom = document.querySelector<HTMLElement>('.kit-image-viewer__zoom')!;
    const press = (key: string, times: number) => {
      for (let pressed = 0; pressed < times; pressed++) {
        fireEvent.keyDown(zoom, { key });
        // Moves the fake clock on after each key, so that the zoom's timed steps can run before
        // the next press.
        act(() => void vi.advanceTimersByTime(200));
      }
      return shownScale();
    };
    expect(shownScale()).toBe(initial);
    expect(press('-', 3)).toBe(initial);
    // Four presses add 1 in all, so sixty more would pass 12, the limit from 0.8 / 0.2 * 3.
    expect(press('+', 4)).toBe(initial + 1);
    expect(press('+', 60)).toBe(max);
  });
});
