/*
 * Renders the section header and checks that its button appears when a label and an action are
 * both given, runs that action once when clicked, and is absent when either is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MHSectionHeader } from './mh-section-header';

describe('MHSectionHeader', () => {
  it('shows the title with an explore-more link that runs its action', () => {
    const onAction = vi.fn();
    render(<MHSectionHeader title="Expert Column" actionLabel="Explore More" onAction={onAction} />);
    expect(screen.getByRole('heading', { name: 'Expert Column' })).toBeTruthy();
    // The header passes its title to the link as the target, so the button's name goes on after
    // the label and the pattern matches just its start.
    fireEvent.click(screen.getByRole('button', { name: /^Explore More: / }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  it.each([
    ['a label but no action', { actionLabel: 'Explore More' }],
    ['an action but no label', { onAction: () => {} }],
  ])('given %s shows the title alone', (_case, props) => {
    render(<MHSectionHeader title="Expert Column" {...props} />);
    expect(screen.getByRole('heading', { name: 'Expert Column' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
