/*
 * Renders the button inside a text store and checks its content order, its click and its
 * translated label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { commonTextsIn, renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { BackToTopButton } from './back-to-top-button';

describe('BackToTopButton', () => {
  it('shows its icon before the catalogue label and calls its action', () => {
    const onTap = vi.fn();
    renderWithTexts(<BackToTopButton onTap={onTap} icon={<svg data-testid="arrow" />} />);
    const button = screen.getByRole('button', { name: 'Back to Top' });
    expect(button.firstElementChild).toBe(screen.getByTestId('arrow'));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('speaks the language of the texts', async () => {
    // The expected label is read from the same Malay catalogue that the button renders with, so
    // rewording the translation does not break this test.
    renderWithTexts(<BackToTopButton onTap={() => {}} icon={null} />, await textStoreIn('ms'));
    expect(screen.getByRole('button').textContent).toBe((await commonTextsIn('ms')).common_backToTop);
  });
});
