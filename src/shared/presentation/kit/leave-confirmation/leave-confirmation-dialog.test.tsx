/*
 * Drives the leave confirmation through a real page stack: a test opens the dialog, ends it in one
 * way, then checks the promised answer and often what is left on the stack. Tests that measure the
 * countdown or the fade swap in fake timers and move them by hand, while the others answer before
 * the first tick matters. A dialog closed by any way other than its confirm button must resolve to
 * false.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { showLeaveConfirmationDialog } from './leave-confirmation-dialog';

/**
 * Found by place, as the last button, because its label changes from "3s" to "Confirm" during the
 * countdown.
 */
const confirmButton = () => screen.getAllByRole('button').at(-1)!;
/**
 * Wrapped in `act` so that the re-render and its effects finish before the next step; the
 * following tick is only scheduled by that effect.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the leave confirmation dialog', () => {
  // Puts real timers back even when a test fails, since later tests rely on them.
  afterEach(() => vi.useRealTimers());

  it('holds its confirm button back for three seconds by default, then answers true', async () => {
    vi.useFakeTimers();
    const { stack, home } = renderPageStack();
    const leave = openDialog(() => showLeaveConfirmationDialog(stack));
    const labels = [confirmButton().textContent];
    // A click while the button is disabled must do nothing; the check below that the top is not
    // `home` proves the dialog stayed open.
    fireEvent.click(confirmButton());
    // Samples each second just before and just after its tick: at 999 ms the label is still "3s",
    // at 1000 ms it is "2s".
    for (let second = 0; second < 3; second++) {
      advance(999);
      labels.push(confirmButton().textContent);
      advance(1);
      labels.push(confirmButton().textContent);
    }
    expect(labels).toEqual(['3s', '3s', '2s', '2s', '1s', '1s', 'Confirm']);
    expect(stack.top).not.toBe(home);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(leave).resolves.toBe(true);
  });

  it.each([0, -2])('with a countdown of %i is ready at once', async (countdownSeconds) => {
    vi.useFakeTimers();
    const { stack } = renderPageStack();
    const leave = openDialog(() => showLeaveConfirmationDialog(stack, { countdownSeconds }));
    expect(confirmButton().textContent).toBe('Confirm');
    // Going on for three seconds shows that no tick was scheduled and the label never turns into a
    // negative count.
    advance(3000);
    expect(confirmButton().textContent).toBe('Confirm');
    fireEvent.click(confirmButton());
    await expect(leave).resolves.toBe(true);
  });

  it('shows the default catalogue texts, or the given ones', () => {
    const { stack } = renderPageStack();
    void openDialog(() => showLeaveConfirmationDialog(stack));
    expect(screen.getByRole('dialog', { name: 'Unsaved progress' }).textContent).toContain(
      'Your answers will be lost if you leave now. Are you sure you want to go back?',
    );
    void openDialog(() => showLeaveConfirmationDialog(stack, { title: 'Leave booking?', message: 'Your slot is released.' }));
    expect(screen.getByRole('dialog', { name: 'Leave booking?' }).textContent).toContain('Your slot is released.');
  });

  it.each<[string, (stack: PageStack) => unknown]>([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a barrier tap', tapBarrier],
    ['Escape', pressEscape],
    ['the system back', (stack) => void act(() => void popRoute(stack))],
  ])('closed during the countdown by %s answers false', async (_way, end) => {
    const { stack, home } = renderPageStack();
    const leave = openDialog(() => showLeaveConfirmationDialog(stack));
    await end(stack);
    await expect(leave).resolves.toBe(false);
    expect(stack.top).toBe(home);
  });

  it('stops counting once closed, while it fades out', async () => {
    vi.useFakeTimers();
    const { stack } = renderPageStack();
    const leave = openDialog(() => showLeaveConfirmationDialog(stack));
    advance(900);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(leave).resolves.toBe(false);
    // Closed at 900 ms, the clock now stands at 1050 ms, past the tick due at 1000 ms, yet the
    // fading dialog must still read "3s".
    advance(150);
    expect(screen.getByRole('dialog', { hidden: true }).textContent).toContain('3s');
    advance(30);
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });
});
