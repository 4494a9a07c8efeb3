/*
 * Renders the comments preview with a failure and checks that the message and a working "Retry"
 * take the place of the card's usual content.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { CommentsPreview } from './comments-preview';

describe('the comments preview', () => {
  it('says in its place why the thread did not load, never the hint of a meal without feedback, and "Retry" asks again', async () => {
    const onRetry = vi.fn();
    // The previewComment is null on purpose: without the failure this would show the hint, so its
    // absence below shows that the failure comes first.
    await renderScreen(
      <CommentsPreview
        mealId={7}
        commentCount={2}
        previewComment={null}
        onSheetClosed={() => {}}
        failure={{ message: 'The service is unavailable right now.', onRetry }}
      />,
      { texts: [foodLogTexts] },
    );
    expect(screen.getByText('The service is unavailable right now.')).toBeTruthy();
    expect(screen.queryByText('Tap to view feedback on this meal')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
