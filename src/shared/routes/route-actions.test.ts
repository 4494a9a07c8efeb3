/*
 * Checks what the shared route actions ask of the host and of the module's navigator, and in which
 * order. Spies stand in for the host bridge functions and a fake object for the navigator; both
 * append strings to one array, so a single `toEqual` pins the calls, their payloads and their
 * sequence. A test starts recording before it runs its action, because the actions reach the
 * bridge through the functions that the spies replace. The root navigator is module-wide state, so
 * it is reset after each test along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as hostNavigation from '@/core/bridge/host-navigation-calls';
import { setRootNavigator, type RootNavigator } from '@/core/bridge/root-navigator';
import { categoryResultAction, closeAction, mindHealthBackAction, saveResultAction } from './route-actions';
import { SelectOption } from './values/select-option';

/**
 * Returns the live array, not a snapshot: entries pushed after this call show up in it, and
 * `navigatorOf` can be given the same array so that navigator and host calls share one order.
 */
function recordHostCalls() {
  const calls: string[] = [];
  vi.spyOn(hostNavigation, 'returnResult').mockImplementation(async (result) => {
    calls.push(`returnResult ${JSON.stringify(result)}`);
  });
  vi.spyOn(hostNavigation, 'closePage').mockImplementation(async () => {
    calls.push('closePage');
  });
  vi.spyOn(hostNavigation, 'popOrClose').mockImplementation(() => {
    calls.push('popOrClose');
  });
  return calls;
}

/** A navigator that records what it is asked; `pages` is how many pages its stack holds. */
function navigatorOf(pages: number, calls: string[]): RootNavigator {
  return {
    canPop: () => pages > 1,
    pop: () => calls.push('pop'),
    // The comma expression records the call and then yields true. A `maybePop` entry in the list
    // would mean that the back guards had been asked.
    maybePop: async () => (calls.push('maybePop'), true),
    popUntilFirst: () => calls.push('popUntilFirst'),
    leaveAll: () => calls.push('leaveAll'),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks does not touch the navigator set through `setRootNavigator`, so without
  // this line a fake would stay in place for the next test.
  setRootNavigator(null);
});

describe('route actions', () => {
  it('the close action asks the host to close the page', async () => {
    const calls = recordHostCalls();

    await closeAction();

    expect(calls).toEqual(['closePage']);
  });

  // The page's back guard calls the action: asking the guards again would call it again.
  it.each([
    ['a page under mind health', 2, ['pop']],
    ['mind health as the only page', 1, ['closePage']],
    ['no navigator', null, ['closePage']],
  ])('the mind-health back action with %s', async (_name, pages, expected) => {
    const calls = recordHostCalls();
    setRootNavigator(pages === null ? null : navigatorOf(pages, calls));

    await mindHealthBackAction();

    expect(calls).toEqual(expected);
  });

  // The payload is compared as JSON text, so key order counts too. A category without a team size
  // still sends `team_size: null`, while a missing category or division sends none of its keys.
  it.each([
    [
      'a category and a division',
      new SelectOption({ id: 7, name: '5K', teamSize: 4 }),
      new SelectOption({ id: 71, name: 'Open' }),
      { action: 'select_category', category_id: 7, category_name: '5K', team_size: 4, division_id: 71, division_name: 'Open' },
    ],
    [
      'a category without team size',
      new SelectOption({ id: 8, name: '10K' }),
      null,
      { action: 'select_category', category_id: 8, category_name: '10K', team_size: null },
    ],
    ['nothing chosen', null, null, { action: 'select_category' }],
  ])('the category result action hands the host %s, then closes the page', async (_name, category, division, result) => {
    const calls = recordHostCalls();

    await categoryResultAction(category, division);

    // The order matters: the result has to reach the host before the page that gives it is closed.
    expect(calls).toEqual([`returnResult ${JSON.stringify(result)}`, 'closePage']);
  });

  it('the save result action hands the host the report values, then closes the page', async () => {
    const calls = recordHostCalls();

    await saveResultAction(12)({ name: 'Annual check', report_date: null });

    expect(calls).toEqual([
      `returnResult ${JSON.stringify({ action: 'save', report_id: 12, values: { name: 'Annual check', report_date: null } })}`,
      'closePage',
    ]);
  });

  it('keeps one save result action per report', () => {
    // The second call finds the function stored under 12 in the map and returns that same one, so
    // `toBe` compares identity, not behaviour.
    expect(saveResultAction(12)).toBe(saveResultAction(12));
    expect(saveResultAction(12)).not.toBe(saveResultAction(13));
  });

  it('leaves the page open when the host does not take the result', async () => {
    const calls = recordHostCalls();
    // This replaces the recording version of `returnResult`, so the failed call itself leaves no
    // entry.
    vi.mocked(hostNavigation.returnResult).mockRejectedValue(new Error('host gone'));

    await expect(categoryResultAction(null, null)).rejects.toThrow('host gone');
    // The action awaits `returnResult` before it closes, so the rejection ends it there; an empty
    // list shows that `closePage` was not reached.
    expect(calls).toEqual([]);
  });
});
