/*
 * Checks that the drawer value jumps to its target under reduced motion and otherwise waits for an
 * animation frame, with both browser calls stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerAnimation } from './drawer-animation';

afterEach(() => vi.unstubAllGlobals());

function animationWith(reducedMotion: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reducedMotion && query === '(prefers-reduced-motion: reduce)' }));
  const frames: FrameRequestCallback[] = [];
  // Queued callbacks are never run, so values holds only what animateTo sets synchronously; push
  // returns the new length, which serves as the frame id.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  const values: number[] = [];
  return { animation: new DrawerAnimation((t) => values.push(t)), values, frames };
}

describe('drawer animation', () => {
  it('opens at once for a person who asks for less motion', () => {
    const { animation, values, frames } = animationWith(true);
    animation.animateTo(1);
    expect(values).toEqual([1]);
    expect(frames).toEqual([]);
  });

  it('otherwise runs on animation frames', () => {
    const { animation, values, frames } = animationWith(false);
    animation.animateTo(1);
    expect(values).toEqual([]);
    expect(frames).toHaveLength(1);
  });
});
