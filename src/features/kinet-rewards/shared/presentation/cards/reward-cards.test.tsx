/*
 * Renders the pill button and checks when it takes a tap and what accessible name it carries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RewardPillButton } from './reward-pill-button';

describe('RewardPillButton', () => {
  it.each([
    ['with an action, takes taps', true],
    ['without one, is disabled and keeps its label', false],
  ])('%s', (_case, withAction) => {
    const onTap = vi.fn();
    render(<RewardPillButton label="Claim" onTap={withAction ? onTap : undefined} horizontalPadding={16} />);
    const pill = screen.getByRole('button', { name: 'Claim' }) as HTMLButtonElement;
    fireEvent.click(pill);
    // Without an action the mock is not handed to the pill, so `disabled` carries the check in
    // that case.
    expect([pill.disabled, onTap.mock.calls.length]).toEqual([!withAction, withAction ? 1 : 0]);
  });

  it.each([
    ['the reward it acts on after its label', 'RM10 off coffee', 'Claim: RM10 off coffee'],
    ['its label alone when it has no reward to name', '  ', 'Claim'],
  ])('is named by %s', (_case, target, name) => {
    render(<RewardPillButton label="Claim" target={target} onTap={() => {}} horizontalPadding={16} />);
    // The visible text stays "Claim" in both cases, as the target goes only into `aria-label`. Two
    // spaces trim to nothing, so that label is left off and the name comes from the text.
    expect(screen.getByRole('button', { name }).textContent).toBe('Claim');
  });
});
