/*
 * Covers the building blocks of the group screens: the step format, the avatar's fallback, the
 * card header and the member row. The rendered cases check what a user can read or press, and the
 * member row cases start from one shared set of props and override what they need. Together they
 * pin down that a missing name switches to placeholders and that a row reacts only when it is
 * selectable and has an action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { merchandiseTestTexts as challengeTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { formatStridaSteps } from './format-strida-steps';
import { StridaAvatar } from './strida-avatar';
import { StridaGroupCardHeader } from './strida-group-card-header';
import { StridaGroupMemberRow, type StridaGroupMemberRowProps } from './strida-group-member-row';

/**
 * Has no onTap on purpose of the tests below: a case that needs a handler passes one itself.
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
  it.each([
    [0, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
  ])('writes %i steps as %s', (steps, text) => {
    expect(formatStridaSteps(steps)).toBe(text);
  });

  // A blank address counts as none: '  ' is empty once trimmed, so it takes the same path as null.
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

    // The 500 steps are given to show that a null name wins: the header draws the steps
    // placeholder and ignores the number.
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
    // The case's props are spread after onTap, so a case holding onTap: undefined takes the
    // handler away again.
    renderWithTexts(<StridaGroupMemberRow {...member} onTap={onTap} {...props} />, challengeTexts);

    // The click lands on the name's span and bubbles up to the row, where the handler sits if
    // there is one.
    fireEvent.click(screen.getByText('Daniel Lim'));

    expect(onTap).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(screen.queryByRole('checkbox') !== null).toBe(reacts);
  });

  it('marks the admin and the selection of a selectable row', () => {
    renderWithTexts(<StridaGroupMemberRow {...member} isAdmin selectable selected onTap={() => {}} />, challengeTexts);
    // A pattern is used because the checkbox is named by its whole content, which holds the badge
    // and the steps besides the member's name.
    const row = screen.getByRole('checkbox', { name: /Daniel Lim/ });
    expect(row.getAttribute('aria-checked')).toBe('true');
    expect(row.textContent).toContain('Admin');
    expect(row.textContent).toContain('61,004');
  });
});
