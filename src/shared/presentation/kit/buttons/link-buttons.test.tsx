import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ExploreMoreTextButton } from './explore-more-text-button';

describe('ExploreMoreTextButton', () => {
  it('shows its label with a chevron and calls its action', () => {
    const onTap = vi.fn();
    renderWithTexts(<ExploreMoreTextButton label="Explore More" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Explore More' });
    expect(button.querySelector('svg')).not.toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
