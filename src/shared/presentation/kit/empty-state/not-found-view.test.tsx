/*
 * Renders the not-found view with and without a message of the page's own, in the default texts
 * and in Malay. The title comes from the common texts in either case.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts, textStoreIn } from '@/shared/presentation/kit/kit-render.test-support';
import { NotFoundView } from './not-found-view';

describe('the not-found view', () => {
  it.each<[string, string | undefined, string]>([
    ['the common words', undefined, 'This page is no longer available.'],
    ['the page’s own words', 'Notification not found', 'Notification not found'],
  ])('says the record is not there in %s, and offers no retry', (_case, message, shown) => {
    renderWithTexts(<NotFoundView message={message} />);
    expect(screen.getByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The view hands its empty state neither an action label nor an action, so no button is drawn;
    // queryByRole gives null where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('speaks the user’s language', async () => {
    renderWithTexts(<NotFoundView />, await textStoreIn('ms'));
    expect(screen.getByRole('heading', { name: 'Tidak dijumpai' })).toBeTruthy();
    expect(screen.getByText('Halaman ini tidak lagi tersedia.')).toBeTruthy();
  });
});
