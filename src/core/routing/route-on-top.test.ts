/*
 * Runs `untilRouteOnTop` against a real `PageStack`, covering its immediate answers, a wait that
 * ends when the covering page pops, and one that ends when the covered route is removed.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute } from './page-route';
import { PageStack } from './page-stack';
import { untilRouteOnTop } from './route-on-top';

const page = (name: string): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => null });

/**
 * A zero timeout fires after pending promise callbacks, so an answer that is already there wins
 * the race and 'waiting' means none has come yet.
 */
const settledYet = async (waiting: Promise<boolean>) => Promise.race([waiting, new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), 0))]);

describe('waiting for a route to be on top', () => {
  it('answers at once for the top route and for no route', async () => {
    const stack = new PageStack();
    const home = page('home');
    void stack.push(home);
    expect(await untilRouteOnTop(stack, home)).toBe(true);
    expect(await untilRouteOnTop(stack, null)).toBe(true);
  });

  it('waits while a page covers the route and answers true once it pops', async () => {
    const stack = new PageStack();
    const home = page('home');
    void stack.push(home);
    void stack.push(page('challenge'));
    const waiting = untilRouteOnTop(stack, home);
    expect(await settledYet(waiting)).toBe('waiting');
    stack.pop();
    expect(await waiting).toBe(true);
  });

  it('answers false once the covered route leaves the stack', async () => {
    const stack = new PageStack();
    const home = page('home');
    void stack.push(home);
    void stack.push(page('challenge'));
    const waiting = untilRouteOnTop(stack, home);
    // Home leaves from beneath the challenge page, so the top stays the same and only its absence
    // from the stack's routes gives false.
    stack.remove(home);
    expect(await waiting).toBe(false);
  });
});
