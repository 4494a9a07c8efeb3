/*
 * Checks the small display parts of the group screens, then the confirmation dialog on a real page
 * stack. The first group renders the parts on their own and looks at number format, fallbacks and
 * when a row reacts to taps. The second opens the dialog and closes it in four ways, checking both
 * how often its action ran and what was on top of the stack at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { merchandiseTestTexts as challengeTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { openDialog, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { formatStridaSteps } from './format-strida-steps';
import { StridaAvatar } from './strida-avatar';
import { StridaConfirmDialog } from './strida-confirm-dialog';
import { StridaGroupCardHeader } from './strida-group-card-header';
import { StridaGroupMemberRow, type StridaGroupMemberRowProps } from './strida-group-member-row';

/**
 * Has no onTap, so a test that needs a row to react must pass one itself.
 */
const member: StridaGroupMemberRowProps = {
  isCurrentUser: false,
  showDivider: true,
  selectable: false,
  selected: false,
  name: 'Daniel Lim',
  totalSteps: 61004,
  isAdmin: false,
};

describe('the group display components', () => {
  // Covers both sides of the grouping: 999 stays without a separator, 1234567 gets two.
  it.each([
    [0, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
  ])('writes %i steps as %s', (steps, text) => {
    expect(formatStridaSteps(steps)).toBe(text);
  });

  // A string of spaces counts as no address, just like an empty one or null; an img element would
  // mean the page tried to load it.
  it.each(['', '  ', null])('draws the default avatar for the address %j without loading a picture', (url) => {
    const { container } = renderWithTexts(<StridaAvatar url={url} size={36} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.strida-avatar--default')).not.toBeNull();
  });

  it('shows a named header with 0 steps when none are given, and placeholders without a name', () => {
    const { rerender } = renderWithTexts(<StridaGroupCardHeader trailing={null} name="Lunchtime Striders" imageUrl={null} />, challengeTexts);
    expect(screen.getByText('Lunchtime Striders')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Total Steps')).toBeTruthy();

    // Without a name the steps disappear as well, even though 500 are given.
    rerender(<StridaGroupCardHeader trailing={null} name={null} totalSteps={500} />);
    expect(screen.queryByText('500')).toBeNull();
    expect(screen.queryByText('Total Steps')).toBeNull();
  });

  it.each<[string, Partial<StridaGroupMemberRowProps>, boolean]>([
    ['selectable with an action', { selectable: true }, true],
    ['selectable without an action', { selectable: true, onTap: undefined }, false],
    ['not selectable, even with an action', { selectable: false }, false],
  ])('a member row %s reacts to taps: %s', (_case, props, reacts) => {
    const onTap = vi.fn();
    // The order of the props matters: the case's own props come last, so an explicit onTap of
    // undefined removes the spy given before it.
    renderWithTexts(<StridaGroupMemberRow {...member} onTap={onTap} {...props} />, challengeTexts);

    fireEvent.click(screen.getByText('Daniel Lim'));

    expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
    // The checkbox role goes with the reaction, so a row that ignores taps is not announced as
    // something to tick.
    expect(screen.queryByRole('checkbox') !== null).toBe(reacts);
  });

  it('marks the admin and the selection of a selectable row', () => {
    renderWithTexts(<StridaGroupMemberRow {...member} isAdmin selectable selected onTap={() => {}} />, challengeTexts);
    // Matched by pattern because the row's text also holds the admin mark and the steps.
    const row = screen.getByRole('checkbox', { name: /Daniel Lim/ });
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(row.textContent).toContain('Admin');
    expect(row.textContent).toContain('61,004');
  });
});

describe('the group confirmation dialog', () => {
  // Wrapped in act so that the updates caused by the click are applied before the test goes on.
  const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

  it.each<[string, (stack: Parameters<typeof popRoute>[0]) => Promise<void> | void, number]>([
    ['the confirm button', () => tap('Leave'), 1],
    ['Cancel', () => tap('Cancel'), 0],
    ['a tap outside', () => tapBarrier(), 0],
    ['back', (stack) => act(() => void popRoute(stack)), 0],
  ])('closed by %s runs its action %i times, after it has closed', async (_way, close, runs) => {
    const { stack, home } = renderPageStack(challengeTexts);
    // The check sits inside the action because it concerns the moment of the call: home must
    // already be on top, so the dialog has left the stack. Looking after the await could not tell
    // the two orders apart.
    const onConfirm = vi.fn(() => expect(stack.top).toBe(home));
    const shown = openDialog(() => StridaConfirmDialog.show(stack, { title: 'Leave Group', message: 'Are you sure?', confirmLabel: 'Leave', onConfirm }));
    expect(screen.getByRole('dialog', { name: 'Leave Group' })).toBeTruthy();

    await close(stack);
    // Waits until show has settled, so a count of 0 means the action was skipped and not merely
    // still to come.
    await shown;

    expect(onConfirm).toHaveBeenCalledTimes(runs);
    expect(stack.top).toBe(home);
  });
});
