/*
 * Checks that the text link shows its label and chevron, carries its target in its accessible name
 * and passes a tap on to its action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ExploreMoreTextButton } from './explore-more-text-button';

describe('ExploreMoreTextButton', () => {
  it('shows its label with a chevron, is named by it and what it leads to, and calls its action', () => {
    const onTap = vi.fn();
    renderWithTexts(<ExploreMoreTextButton label="Explore More" target="Articles" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Explore More: Articles' });
    // The target is part of the aria-label alone, so the visible text stays "Explore More" while
    // the name reads "Explore More: Articles".
    expect(button.textContent).toBe('Explore More');
    expect(button.querySelector('svg')).not.toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
