/*
 * Exercises the two stack helpers on real PageStack objects filled with minimal routes. Each test
 * builds a stack from bottom to top, runs showAboveStridaEntry or popToStridaEntry, and compares
 * the names of the routes left. The stacks cover two entries, no entry, an entry known only by its
 * pushed name, and no routes at all.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '@/core/routing/page-route';
import { PageStack } from '@/core/routing/page-stack';
import { StridaChallengeEntryRoute } from '@/shared/routes/challenges-routes';
import { popToStridaEntry, showAboveStridaEntry } from './strida-entry-stack';

/** A page the router built for `matchedPath`, or (without one) a page pushed under `name`. */
function route(name: string, matchedPath?: string): PageRoute {
  // Router-built entries get names such as 'entry 2' that differ from the path, so they can be
  // recognised only by matchedPath. Without a path routerPage is null and only the name is left to
  // match.
  const routerPage = matchedPath ? { matchedPath, routeName: name } : null;
  return { settings: { name, routerPage }, kind: 'page', transition: 'none', render: () => null };
}

function stackOf(...routes: PageRoute[]): PageStack {
  const stack = new PageStack();
  // The push result is dropped and the tests read the stack straight afterwards, so they rely on
  // push changing the routes synchronously.
  for (const each of routes) void stack.push(each);
  return stack;
}

const names = (stack: PageStack) => stack.routes.map((each) => each.settings.name);

/** Two campaign entries (the lower one opened from an earlier visit) with the registration road above the upper one. */
const roadAboveSecondEntry = () => [
  route('landing', '/challenges'),
  route('entry 1', StridaChallengeEntryRoute.path),
  route('/challenges/strida/detail'),
  route('entry 2', StridaChallengeEntryRoute.path),
  route('/challenges/strida/registration'),
  route('/challenges/strida/confirmation'),
];

const roadWithoutEntry = () => [route('first'), route('/challenges/strida/registration'), route('/challenges/strida/confirmation')];

describe('the cut above the campaign entry', () => {
  it.each([
    ['the topmost entry route', roadAboveSecondEntry, ['landing', 'entry 1', '/challenges/strida/detail', 'entry 2']],
    ['the first route when there is no entry route', roadWithoutEntry, ['first']],
  ])('showAboveStridaEntry keeps the pages down to %s and puts the page on top', (_case, routes, kept) => {
    // The table holds functions rather than arrays, so each case gets fresh route objects; the
    // helpers find their stopping point by object identity.
    const stack = stackOf(...routes());
    showAboveStridaEntry(stack, createElement('main'), '/challenges/strida/joined', 'StridaJoinedPage');
    expect(names(stack)).toEqual([...kept, '/challenges/strida/joined']);
  });

  it.each([
    ['the topmost entry route', roadAboveSecondEntry, ['landing', 'entry 1', '/challenges/strida/detail', 'entry 2']],
    ['the first route when there is no entry route', roadWithoutEntry, ['first']],
  ])('popToStridaEntry pops down to %s', (_case, routes, kept) => {
    const stack = stackOf(...routes());
    popToStridaEntry(stack);
    expect(names(stack)).toEqual(kept);
  });

  it('counts a page pushed under the entry path as the entry', () => {
    // This entry has no routerPage, so it is matched by its name alone; failing that, the cut
    // would fall back to 'first' and the entry would be missing from the result.
    const stack = stackOf(route('first'), route(StridaChallengeEntryRoute.path), route('/challenges/strida/registration'));
    showAboveStridaEntry(stack, createElement('main'), '/challenges/strida/joined', 'StridaJoinedPage');
    expect(names(stack)).toEqual(['first', StridaChallengeEntryRoute.path, '/challenges/strida/joined']);
  });

  it('shows the page alone on an empty stack', () => {
    const stack = new PageStack();
    // With no routes the entry resolves to null, which no route equals, so there is nothing to
    // keep below the new page.
    showAboveStridaEntry(stack, createElement('main'), '/challenges/strida/joined', 'StridaJoinedPage');
    expect(names(stack)).toEqual(['/challenges/strida/joined']);
  });
});
