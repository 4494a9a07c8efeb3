/*
 * Tests the rules for which tab is shown after taps, opened themes and backs, without drawing
 * anything. Sequences of steps are played on one memory object, and the tab after each step is
 * compared with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { DISCOVER_TAB, MY_TEAM_TAB, StoryTabMemory } from './story-tab-memory';

type Step = 'openTheme' | 'back' | 'tapDiscover' | 'tapMyTeam';

/** Plays the steps as the tab view does; each step's outcome is the tab shown, with "left" when a back left the page. */
function play(steps: readonly Step[]): string[] {
  // One memory serves the whole sequence, starting on Discover, because each step depends on what
  // the earlier ones left behind.
  const tabs = new StoryTabMemory(DISCOVER_TAB);
  const name = () => (tabs.shown === DISCOVER_TAB ? 'discover' : 'my team');
  return steps.map((step) => {
    switch (step) {
      case 'openTheme':
        // Has to come before the switch: afterwards the shown tab would be Discover, and back
        // could no longer return to My Team.
        tabs.rememberBeforeTheme();
        tabs.show(DISCOVER_TAB);
        return name();
      case 'back':
        // False means there was no remembered tab to use up, which is when the page itself is
        // left.
        return tabs.back() ? name() : 'left';
      case 'tapDiscover':
        tabs.show(DISCOVER_TAB);
        return name();
      case 'tapMyTeam':
        tabs.show(MY_TEAM_TAB);
        return name();
    }
  });
}

describe('the gallery tabs on back', () => {
  // Each row lists the steps and the outcome of each, so both lists have the same length. In the
  // last row the back finds My Team already shown, still counts as handled, and only the next one
  // leaves.
  it.each<[string, Step[], string[]]>([
    ['back without a theme opened leaves', ['back'], ['left']],
    ['a theme opened from My Team returns there once, then leaves', ['tapMyTeam', 'openTheme', 'back', 'back'], ['my team', 'discover', 'my team', 'left']],
    ['a theme opened on Discover uses up one back on Discover', ['openTheme', 'back', 'back'], ['discover', 'discover', 'left']],
    [
      'a second theme keeps the first remembered tab',
      ['tapMyTeam', 'openTheme', 'tapMyTeam', 'openTheme', 'back'],
      ['my team', 'discover', 'my team', 'discover', 'my team'],
    ],
    [
      'tapping tabs leaves the remembered tab alone',
      ['tapMyTeam', 'openTheme', 'tapMyTeam', 'tapDiscover', 'back', 'back'],
      ['my team', 'discover', 'my team', 'discover', 'my team', 'left'],
    ],
    [
      'back on the remembered tab itself still uses up the back',
      ['tapMyTeam', 'openTheme', 'tapMyTeam', 'back', 'back'],
      ['my team', 'discover', 'my team', 'my team', 'left'],
    ],
  ])('%s', (_case, steps, shown) => {
    expect(play(steps)).toEqual(shown);
  });

  it('tells whether a tap changed the tab, so that a tap on the shown tab sends nothing', () => {
    const tabs = new StoryTabMemory(DISCOVER_TAB);
    // The calls run from left to right on the same memory, so the second moves to My Team and the
    // third finds it already shown.
    expect([tabs.show(DISCOVER_TAB), tabs.show(MY_TEAM_TAB), tabs.show(MY_TEAM_TAB)]).toEqual([false, true, false]);
  });
});
