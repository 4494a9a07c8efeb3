/*
 * Checks the two phone gate functions against a real page stack, with the test playing the user.
 * Each case builds a fresh stack with one page and routes path pages to it, since the gate takes
 * no stack argument. Where the verification page opens, the test pops it with an answer and awaits
 * the gate afterwards, because the gate settles on that answer.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from '@/core/routing/page-stack';
import { UserModel } from '@/shared/data/models/user-model';
import { routeToPathPages } from '@/test/path-pages-router';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { passRewardPhoneGate, runBehindRewardPhoneGate } from './reward-phone-gate';

/**
 * `changes` is spread last, so it overrides the demo user's fields; without changes the tests
 * count on a verified phone.
 */
const user = (changes: Record<string, unknown>) => UserModel.fromJson({ ...demoUserJson, ...changes }).toEntity();

function stackUnderRouter() {
  const stack = new PageStack();
  void stack.push({ settings: { name: 'rewards' }, kind: 'page', transition: 'none', render: () => null });
  routeToPathPages(stack);
  return stack;
}

describe('passRewardPhoneGate', () => {
  it('lets a user with a verified phone go on without a page', async () => {
    const stack = stackUnderRouter();
    expect(await passRewardPhoneGate(user({}))).toBe(true);
    expect(stack.routes).toHaveLength(1);
  });

  // The last case shows that the verified flag is not enough without a number.
  it.each([
    ['an unverified phone', { verified: false }, true, true],
    ['an unverified phone whose page is left', { verified: false }, false, false],
    ['no phone, though verified', { phone: '' }, true, true],
  ])('sends a user with %s to the verification page and waits for its answer', async (_case, changes, answer, passes) => {
    const stack = stackUnderRouter();
    const gate = passRewardPhoneGate(user(changes));
    // Lets the push happen first; awaiting the gate here would hang, as it waits for the pop.
    await Promise.resolve();
    expect(stack.top?.settings.screenClass).toBe('PhoneVerificationPage');
    stack.pop(answer);
    expect(await gate).toBe(passes);
  });
});

describe('runBehindRewardPhoneGate', () => {
  // The page check returns false, yet the action runs: without a visit to the verification page it
  // is not consulted.
  it('runs the action at once for a verified phone, even with the page gone', async () => {
    const stack = stackUnderRouter();
    let runs = 0;
    await runBehindRewardPhoneGate(
      user({}),
      () => false,
      async () => {
        runs += 1;
      },
    );
    expect(runs).toBe(1);
    expect(stack.routes).toHaveLength(1);
  });

  // The action needs both a true answer and a page still shown.
  it.each([
    ['verified, the page still shown', true, true, 1],
    ['verified, the page gone meanwhile', true, false, 0],
    ['left unverified', false, true, 0],
  ])('after the verification page answers %s', async (_case, answer, shown, runs) => {
    const stack = stackUnderRouter();
    let ran = 0;
    const gate = runBehindRewardPhoneGate(
      user({ verified: false }),
      () => shown,
      async () => {
        ran += 1;
      },
    );
    await Promise.resolve();
    expect(stack.top?.settings.screenClass).toBe('PhoneVerificationPage');
    expect(ran).toBe(0);
    stack.pop(answer);
    await gate;
    expect(ran).toBe(runs);
  });
});
