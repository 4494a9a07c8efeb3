/*
 * Replays short sequences of frame events on a fresh history and compares its back and forward
 * answers at the end.
 */
import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame-history';

type Event = 'load' | 'back' | 'forward' | 'reload';

function replay(events: readonly Event[]): [boolean, boolean] {
  const history = new FrameHistory();
  for (const event of events) {
    if (event === 'load') history.loaded();
    else {
      // The step has to be announced before the load that completes it; a load without one counts
      // as a new entry.
      history.expect(event === 'back' ? -1 : event === 'forward' ? 1 : 0);
      history.loaded();
    }
  }
  return [history.canGoBack, history.canGoForward];
}

describe('FrameHistory', () => {
  // For the new link after back: three loads give position 2 of length 3, back gives position 1,
  // and the next load gives position 2 and length 3 again, so nothing lies ahead.
  it.each<[string, Event[], [boolean, boolean]]>([
    ['nothing loaded', [], [false, false]],
    ['the first page', ['load'], [false, false]],
    ['after a followed link', ['load', 'load'], [true, false]],
    ['back from the second page', ['load', 'load', 'back'], [false, true]],
    ['back then forward', ['load', 'load', 'back', 'forward'], [true, false]],
    ['a new link after back drops the forward entry', ['load', 'load', 'load', 'back', 'load'], [true, false]],
    ['a reload is no new entry', ['load', 'reload'], [false, false]],
  ])('%s', (_name, events, expected) => {
    expect(replay(events)).toEqual(expected);
  });
});
