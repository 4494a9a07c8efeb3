/*
 * Renders the load failure view in both layouts and checks that the reason and the button sit
 * inside the alert, and that one click calls the retry callback once.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { LoadFailureView } from './load-failure-view';

describe('the load failure view', () => {
  it.each(['block', 'line'] as const)('in its %s layout says why in place, with a "Retry" that loads again', (layout) => {
    const onRetry = vi.fn();
    renderWithTexts(<LoadFailureView message="The service is unavailable" onRetry={onRetry} layout={layout} />);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('The service is unavailable')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('speaks the user’s language', async () => {
    // The message arrives already translated, so only the button's label depends on the Malay text
    // store.
    renderWithTexts(<LoadFailureView message="Perkhidmatan tidak tersedia" onRetry={() => {}} layout="line" />, await textStoreIn('ms'));
    expect(screen.getByRole('button', { name: 'Cuba Lagi' })).toBeTruthy();
  });
});
