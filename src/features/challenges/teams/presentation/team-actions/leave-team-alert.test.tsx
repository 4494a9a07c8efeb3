/*
 * Checks the leave-team alert on a fake clock: its countdown, the seconds it reports, and the ways
 * it does and does not close. A shared opener renders a page, puts the alert over it and returns
 * the pending answer with the stack and the interval spies. The tests then move the clock by hand
 * and look the buttons up afresh, since the confirm label changes as time passes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showLeaveTeamPopup } from './leave-team-alert';

async function openAlert() {
  const { stack } = await renderScreen(<p>Team profile</p>, { texts: [challengesTexts] });
  // The page renders on real timers; the fake ones must be in place before the alert opens,
  // because it starts its intervals then. The spies come after, so they wrap the fake functions.
  vi.useFakeTimers();
  const intervals = { started: vi.spyOn(globalThis, 'setInterval'), cleared: vi.spyOn(globalThis, 'clearInterval') };
  let answer!: Promise<number | undefined>;
  act(() => {
    answer = showLeaveTeamPopup(stack);
  });
  // The pending answer travels inside an object: returned bare from an async function, it would be
  // awaited, and the opener would not finish until the alert closed.
  return { answer, stack, intervals };
}

const alert = () => screen.getByRole('dialog', { name: 'Are you sure you want to leave?' });
const actions = () => within(alert()).getAllByRole<HTMLButtonElement>('button');
/**
 * Found by position, as its text runs from "Confirm (5)" to "Confirm".
 */
const confirmButton = () => actions().at(-1)!;
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// The spies are undone first, which puts the fake functions back, and then the real timers replace
// those. The other order could leave fakes installed for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the leave-team alert', () => {
  it('counts down from 5 before confirming works', async () => {
    await openAlert();
    expect(within(alert()).getByText(/^By leaving the team/)).toBeTruthy();
    const labels: [string, boolean][] = [];
    // Each round reads the button before moving the clock, giving readings at 0 to 6 seconds. The
    // last two show that the count rests at zero.
    for (let second = 0; second <= 6; second += 1) {
      labels.push([confirmButton().textContent!, confirmButton().disabled]);
      pass(1000);
    }
    expect(labels).toEqual([
      ['Confirm (5)', true],
      ['Confirm (4)', true],
      ['Confirm (3)', true],
      ['Confirm (2)', true],
      ['Confirm (1)', true],
      ['Confirm', false],
      ['Confirm', false],
    ]);
  });

  it.each([
    [5000, 5],
    [12_500, 12],
    [60_999, 60],
  ])('confirmed %i ms after opening, gives %i whole seconds on screen', async (ms, seconds) => {
    const { answer } = await openAlert();
    pass(ms);
    fireEvent.click(confirmButton());
    await expect(answer).resolves.toBe(seconds);
  });

  it('ignores taps on the confirm action while it counts down', async () => {
    const { answer, stack } = await openAlert();
    // One millisecond short of the fifth tick: four ticks have run, the label stands at 1 and the
    // button is still disabled.
    pass(4999);
    fireEvent.click(confirmButton());
    // Two routes, the page and the alert over it, mean the click closed nothing.
    expect(stack.routes).toHaveLength(2);
    pass(1);
    fireEvent.click(confirmButton());
    await expect(answer).resolves.toBe(5);
  });

  it.each<[string, (stack: PageStack) => void]>([
    ['Cancel', () => fireEvent.click(within(alert()).getByRole('button', { name: 'Cancel' }))],
    ['the system back', (stack) => void stack.maybePop()],
  ])('gives nothing for %s and stops both timers', async (_case, close) => {
    const { answer, stack, intervals } = await openAlert();
    // Two seconds in, the countdown is still running, so its timer cannot have ended by itself.
    pass(2000);
    act(() => close(stack));
    await expect(answer).resolves.toBeUndefined();
    const timers = intervals.started.mock.results.map((result) => result.value as unknown);
    expect(timers).toHaveLength(2);
    // Compares the handles themselves and allows further clearInterval calls beside the two
    // expected.
    expect(intervals.cleared.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(timers));
  });

  it('stays open at a tap beside it', async () => {
    await openAlert();
    const barrier = document.querySelector('.kit-modal-barrier')!;
    act(() => {
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier);
    });
    expect(alert()).toBeTruthy();
  });
});
