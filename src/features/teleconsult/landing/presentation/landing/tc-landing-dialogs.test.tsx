/*
 * Opens the three landing dialogs on a real page stack and checks what each answers and which ways
 * of closing it accepts. Each test renders a fresh stack, opens a dialog through openDialog and
 * keeps the promise of its answer, then acts on the dialog and awaits that promise. The three ways
 * of leaving without a button are shared as one table, so the same gestures run against dialogs
 * that must hold and dialogs that must give way. The countdown gets a timer ticked by hand, so no
 * test waits for real seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { showTcAccountRequiredDialog, TcAccountRequiredAction } from './tc-account-required-dialog';
import { showTcCountdownOkDialog } from './tc-countdown-ok-dialog';
import { showTcDisclaimerDialog } from './tc-disclaimer-dialog';

/**
 * The texts have to be loaded before rendering, because the tests find dialogs and buttons by
 * their English labels.
 */
async function renderStack() {
  const store = textStoreWith();
  await store.load(teleconsultTexts);
  return renderPageStack(store);
}

/** A timer the test ticks by hand. */
function manualTimer() {
  // Holds the dialog's callback while its timer runs and null otherwise, which is how running()
  // tells a live timer from a stopped one.
  let onTick: (() => void) | null = null;
  const timer: RepeatingTimer = (_periodMs, tick) => {
    onTick = tick;
    // Stopping drops the callback, so a later tick() calls nothing instead of reaching a closed
    // dialog.
    return () => (onTick = null);
  };
  return { timer, tick: () => act(() => onTick?.()), running: () => onTick !== null };
}

/**
 * Each entry is a label for the test name and the gesture itself. The gestures that need no stack
 * ignore the argument, and the host's back goes through popRoute, so a dialog has to refuse that
 * route as well in order to stay open.
 */
const outsideWays: readonly [string, (stack: PageStack) => Promise<unknown> | void][] = [
  ['a tap outside', () => tapBarrier()],
  ['Escape', () => pressEscape()],
  ['the host back', (stack) => act(() => popRoute(stack))],
];

describe('the disclaimer', () => {
  it('shows the terms under its title and answers true for OK', async () => {
    const { stack, home } = await renderStack();
    const answer = openDialog(() => showTcDisclaimerDialog(stack, '<p>Consult <b>responsibly</b></p>', true));
    expect(screen.getByRole('dialog', { name: 'Teleconsult Disclaimer' }).textContent).toContain('Consult responsibly');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe(true);
    expect(stack.top).toBe(home);
  });

  // The last argument, true, makes the disclaimer a gate. Clicking OK afterwards proves that the
  // refused gesture left the answer pending: had it resolved the promise with false, the final
  // check would fail.
  it.each(outsideWays)('as a gate stays open on %s', async (_way, end) => {
    const { stack } = await renderStack();
    const answer = openDialog(() => showTcDisclaimerDialog(stack, '<p>Terms</p>', true));
    await end(stack);
    expect(screen.getByRole('dialog', { name: 'Teleconsult Disclaimer' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe(true);
  });

  it.each(outsideWays)('when only informing closes on %s, answering false', async (_way, end) => {
    const { stack, home } = await renderStack();
    const answer = openDialog(() => showTcDisclaimerDialog(stack, '<p>Terms</p>', false));
    await end(stack);
    await expect(answer).resolves.toBe(false);
    expect(stack.top).toBe(home);
  });
});

describe('the countdown notice', () => {
  it('locks OK for five seconds, counting down after the label, then closes on OK', async () => {
    const { stack, home } = await renderStack();
    const clock = manualTimer();
    let closed = false;
    void openDialog(() => showTcCountdownOkDialog(stack, 'No e-MCs here.', { timer: clock.timer })).then(() => (closed = true));
    expect(screen.getByRole('dialog', { name: 'No e-MCs here.' })).toBeTruthy();
    const labels: [string, boolean][] = [];
    // The label is read before the tick, so round 0 sees "OK (5)" and round 5, after five ticks,
    // sees the plain, enabled "OK". The tick at the end of round 5 comes after the last reading.
    for (let second = 0; second <= 5; second++) {
      const button = screen.getByRole('button', { name: /^OK/ }) as HTMLButtonElement;
      labels.push([button.textContent ?? '', button.disabled]);
      clock.tick();
    }
    expect(labels).toEqual([
      ['OK (5)', true],
      ['OK (4)', true],
      ['OK (3)', true],
      ['OK (2)', true],
      ['OK (1)', true],
      ['OK', false],
    ]);
    expect(clock.running()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // An empty async act lets the waiting promise callbacks run, so closed is set before it is
    // compared.
    await act(async () => {});
    expect([closed, stack.top]).toEqual([true, home]);
  });

  it.each(outsideWays)('stays open on %s', async (_way, end) => {
    const { stack } = await renderStack();
    const clock = manualTimer();
    void openDialog(() => showTcCountdownOkDialog(stack, 'No e-MCs here.', { timer: clock.timer }));
    await end(stack);
    expect(screen.getByRole('dialog', { name: 'No e-MCs here.' })).toBeTruthy();
  });

  it('stops counting once closed from outside its buttons', async () => {
    const { stack } = await renderStack();
    const clock = manualTimer();
    const shown = openDialog(() => showTcCountdownOkDialog(stack, 'No e-MCs here.', { timer: clock.timer }));
    // Popping the route directly bypasses OK while the count still stands at five. The timer must
    // be stopped by the closing itself, or it would go on ticking for a dialog that is gone.
    act(() => void stack.pop());
    await shown;
    expect(clock.running()).toBe(false);
  });
});

describe('the account prompt', () => {
  it.each([
    ['Create Account', TcAccountRequiredAction.createAccount],
    ['Login', TcAccountRequiredAction.login],
    ['Cancel', TcAccountRequiredAction.dismissed],
  ])('answers %s with its choice', async (label, action) => {
    const { stack } = await renderStack();
    const answer = openDialog(() => showTcAccountRequiredDialog(stack));
    expect(screen.getByRole('dialog', { name: /^Section locked!\s+For Registered Users only$/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(action);
  });

  it.each(outsideWays)('answers dismissed when closed by %s', async (_way, end) => {
    const { stack } = await renderStack();
    const answer = openDialog(() => showTcAccountRequiredDialog(stack));
    await end(stack);
    await expect(answer).resolves.toBe(TcAccountRequiredAction.dismissed);
  });

  it('prints its answers as the host does', () => {
    expect(String(TcAccountRequiredAction.login)).toBe('TcAccountRequiredAction.login');
  });
});
