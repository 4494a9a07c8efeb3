/*
 * Replays short pointer sequences on a fresh tracker and compares the answer of each up with the
 * expected list, so a two-finger case expects two answers.
 */
import { describe, expect, it } from 'vitest';
import { TapTracker } from './tap-tracker';

/**
 * The numbers are the pointer's id, then x and y; a cancel has no position.
 */
type Step = ['down' | 'move' | 'up', number, number, number] | ['cancel', number];

/** Plays pointer steps and gives, for every up, whether it ended a tap. */
function play(steps: readonly Step[]): boolean[] {
  const tracker = new TapTracker();
  const taps: boolean[] = [];
  for (const step of steps) {
    // Once cancel and up are dealt with, the step's name is down or move, which is also the method
    // to call.
    if (step[0] === 'cancel') tracker.cancel(step[1]);
    else if (step[0] === 'up') taps.push(tracker.up(step[1], step[2], step[3]));
    else tracker[step[0]](step[1], step[2], step[3]);
  }
  return taps;
}

describe('telling taps from pinches and pans', () => {
  // The wobble reaches about 14.1 pixels, under the limit of 18. The returning pan stays spoiled
  // although it ends where it began. In the last case, a down with no other pointer held clears
  // what the pinch spoiled.
  it.each<[string, Step[], boolean[]]>([
    [
      'a press let go where it came down',
      [
        ['down', 1, 100, 100],
        ['up', 1, 100, 100],
      ],
      [true],
    ],
    [
      'a press that wobbles a little',
      [
        ['down', 1, 100, 100],
        ['move', 1, 110, 110],
        ['up', 1, 105, 100],
      ],
      [true],
    ],
    [
      'a pan',
      [
        ['down', 1, 100, 100],
        ['move', 1, 100, 160],
        ['up', 1, 100, 160],
      ],
      [false],
    ],
    [
      'a pan that comes back to where it started',
      [
        ['down', 1, 100, 100],
        ['move', 1, 160, 100],
        ['up', 1, 100, 100],
      ],
      [false],
    ],
    [
      'a pinch',
      [
        ['down', 1, 100, 100],
        ['down', 2, 200, 200],
        ['up', 2, 200, 200],
        ['up', 1, 100, 100],
      ],
      [false, false],
    ],
    [
      'a press the browser took over',
      [
        ['down', 1, 100, 100],
        ['cancel', 1],
        ['up', 1, 100, 100],
      ],
      [false],
    ],
    [
      'a tap after a pinch',
      [
        ['down', 1, 0, 0],
        ['down', 2, 50, 50],
        ['up', 1, 0, 0],
        ['up', 2, 50, 50],
        ['down', 3, 10, 10],
        ['up', 3, 10, 10],
      ],
      [false, false, true],
    ],
  ])('%s', (_case, steps, taps) => {
    expect(play(steps)).toEqual(taps);
  });
});
