/*
 * Opens the staff ID step on a page stack, as the join flow does, and checks what reaches
 * `onNext`. Covered are the locked field with a known ID, the removal of blanks from typed text,
 * and that the step stays on the stack after Next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { merchandiseTestTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { employeeIdRouteName } from './join-step-route-names';
import { pushEmployeeIdStep } from './push-join-steps';

function openPage(prefill: string) {
  const onNext = vi.fn();
  const { stack } = renderPageStack(merchandiseTestTexts);
  // `void` makes the callback return nothing, so `act` runs synchronously and the page can be
  // queried right after it.
  act(() => void pushEmployeeIdStep(stack, { prefill, onNext }));
  return { onNext, stack, field: screen.getByRole('textbox', { name: 'Staff ID' }) as HTMLInputElement };
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Replaces the whole field text in one change event, as a paste would, not key by key.
 */
const type = (field: HTMLInputElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));

describe('ChallengeEmployeeIdPage', () => {
  it('locks a prefilled ID and passes it on at once', () => {
    const { onNext, field } = openPage('EMP-042');
    screen.getByText('Enter your staff ID');
    expect(field.disabled).toBe(true);
    expect(field.value).toBe('EMP-042');

    act(() => void fireEvent.click(next()));

    expect(onNext).toHaveBeenCalledExactlyOnceWith('EMP-042');
  });

  // Each case gives the typed text and what the field shows afterwards; Next is disabled exactly
  // when nothing is left.
  it.each([
    ['nothing', '', ''],
    ['only blanks', '   ', ''],
    ['an ID with blanks inside', ' E 7 ', 'E7'],
  ])('refuses blanks in a free field: %s', (_case, typed, shown) => {
    const { field } = openPage('');
    type(field, typed);
    expect(field.value).toBe(shown);
    expect(next().hasAttribute('disabled')).toBe(shown === '');
  });

  it('passes the current text each time Next is pressed, and stays open', () => {
    const { onNext, field, stack } = openPage('');
    type(field, 'A1');
    act(() => void fireEvent.click(next()));
    type(field, 'A12');
    act(() => void fireEvent.click(next()));

    // Two calls with different texts show that the value is read at each press and that the first
    // press does not block the second.
    expect(onNext.mock.calls).toEqual([['A1'], ['A12']]);
    expect(stack.top?.settings.name).toBe(employeeIdRouteName);
  });
});
