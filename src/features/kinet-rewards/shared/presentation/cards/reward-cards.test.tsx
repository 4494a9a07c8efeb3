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
    expect([pill.disabled, onTap.mock.calls.length]).toEqual([!withAction, withAction ? 1 : 0]);
  });
});
