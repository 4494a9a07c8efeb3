/*
 * Checks that the coral header shows its title as a heading and that one tap on its back button
 * runs `onBack` exactly once, finding both by accessible role and name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../../../shared/presentation/eb-render.test-support';
import { EbCoralHeader } from './eb-coral-header';

describe('the benefit headers', () => {
  it('coral: shows its title and runs back', () => {
    const onBack = vi.fn();
    renderWithEbTexts(<EbCoralHeader title="Request GL" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Request GL' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
