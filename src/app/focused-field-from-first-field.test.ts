/*
 * Checks when the code that follows the focused field is loaded, and that stopping works both
 * before and after it has arrived. The real module is replaced by a mock, so a call of followed
 * shows that the code came and was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepFocusedFieldInViewFromFirstField } from './focused-field-from-first-field';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be hoisted too.
 */
const stopFollowing = vi.hoisted(() => vi.fn());
const followed = vi.hoisted(() => vi.fn(() => stopFollowing));
vi.mock('@/shared/presentation/components/focused-field-in-view', () => ({ keepFocusedFieldInView: followed }));

describe('keeping the focused field in view from the first one', () => {
  it('loads its code with the first text field that takes the focus, not with a button, and only once', async () => {
    document.body.innerHTML = '<button>Join</button><input type="checkbox" aria-label="Agree"><input aria-label="Name"><textarea aria-label="Note"></textarea>';
    keepFocusedFieldInViewFromFirstField();
    document.querySelector('button')!.focus();
    document.querySelector<HTMLElement>('[aria-label="Agree"]')!.focus();
    // Lets a wrongly started import settle before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(followed).not.toHaveBeenCalled();

    document.querySelector<HTMLElement>('[aria-label="Name"]')!.focus();
    document.querySelector<HTMLElement>('[aria-label="Note"]')!.focus();
    await vi.waitFor(() => expect(followed).toHaveBeenCalledOnce());
  });

  it('stops following once stopped, and never starts when stopped before its code has come', async () => {
    document.body.innerHTML = '<input aria-label="Name"><input aria-label="City">';
    // Forgets the first test's call but keeps the mock returning stopFollowing.
    followed.mockClear();
    const stopBefore = keepFocusedFieldInViewFromFirstField();
    document.querySelector<HTMLElement>('[aria-label="Name"]')!.focus();
    // Stops while the import is still pending.
    stopBefore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(followed).not.toHaveBeenCalled();

    const stop = keepFocusedFieldInViewFromFirstField();
    document.querySelector<HTMLElement>('[aria-label="City"]')!.focus();
    await vi.waitFor(() => expect(followed).toHaveBeenCalledOnce());
    stop();
    expect(stopFollowing).toHaveBeenCalledOnce();
  });
});
