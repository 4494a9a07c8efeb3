/*
 * Renders the join bar against a fixed clock and checks when a tap reaches `onJoin`: with
 * registration open it does, with registration over or a join running it does not. The rules
 * behind the label are tested apart from the component.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { summaryDetail } from '../summary/challenge-summary.fixtures';
import { ChallengeStickyJoinButton } from './challenge-sticky-join-button';

/**
 * Months count from 0, so 11 is December: noon on 27 December 2026, local time.
 */
const now = () => new Date(2026, 11, 27, 12, 0, 0);
const renderButton = (fields: Record<string, unknown>, busy = false) => {
  const onJoin = vi.fn();
  // The defaults describe a running challenge; `fields` is spread last so that a test can override
  // them.
  const detail = summaryDetail({ start_date: '2026-12-01', end_date: '2027-01-31', ...fields } as never);
  return renderScreen(<ChallengeStickyJoinButton detail={detail} joined={false} busy={busy} onJoin={onJoin} now={now} />, { texts: [challengesTexts] }).then(
    () => onJoin,
  );
};

describe('ChallengeStickyJoinButton', () => {
  it('joins on a tap while registration is open', async () => {
    const onJoin = await renderButton({ registration_end_date: '2027-01-15' });
    fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    expect(onJoin).toHaveBeenCalledOnce();
  });

  it('is disabled once registration ended yesterday', async () => {
    // 26 December ran out at 23:59:59, about twelve hours before the fixed noon.
    const onJoin = await renderButton({ registration_end_date: '2026-12-26' });
    const button = screen.getByRole('button', { name: 'Registration Closed' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button);
    expect(onJoin).not.toHaveBeenCalled();
  });

  it('shows a spinner and ignores taps while busy', async () => {
    const onJoin = await renderButton({ registration_end_date: '2027-01-15' }, true);
    screen.getByRole('progressbar');
    // Looked up without a name, since the spinner takes the place of the label.
    fireEvent.click(screen.getByRole('button'));
    expect(onJoin).not.toHaveBeenCalled();
  });
});
