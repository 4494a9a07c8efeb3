/*
 * Renders the white header with a trailing label and action, then again without them, and checks
 * which buttons exist and which callbacks they run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../eb-render.test-support';
import { EbWhiteHeader } from './eb-white-header';

describe('the benefit headers', () => {
  it('white: runs back and the trailing text action, and has no trailing action without a label', () => {
    const onBack = vi.fn();
    const onTrailingTap = vi.fn();
    const { rerender } = renderWithEbTexts(<EbWhiteHeader title="GL Request" onBack={onBack} trailingLabel="Delete" onTrailingTap={onTrailingTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([onTrailingTap.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    rerender(<EbWhiteHeader title="GL Request" onBack={onBack} />);
    // An icon-only button has empty text, so its aria-label is read instead. Comparing the whole
    // list also proves that no unnamed trailing button is left behind.
    expect(screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual(['Back']);
  });
});
