/*
 * Opens the photo sheet on a real page stack and checks its count, its full-screen viewer and its
 * close button. Each test goes through `showSheet`, which turns the sheet's promise into a flag
 * that can be read later.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PerAllPhotosSheet } from './per-all-photos-sheet';
import { renderPerPage } from './per-doctor.test-support';

const photos = Array.from({ length: 7 }, (_, index) => `https://cdn.example.com/clinic/${index + 1}.jpg`);

async function showSheet() {
  const { stack } = renderPerPage(<p>page</p>);
  let closed = false;
  await act(async () => {
    // The promise settles only when the sheet closes, so awaiting it here would hang the test
    // before anything could be tapped.
    void PerAllPhotosSheet.show(stack, photos).then(() => (closed = true));
  });
  return { isClosed: () => closed };
}

describe('PerAllPhotosSheet', () => {
  it('counts the photos in its header and opens a tapped one full screen', async () => {
    await showSheet();
    const sheet = screen.getByRole('dialog', { name: 'All Photos(7)' });
    expect(sheet.querySelectorAll('.per-all-photos__photo')).toHaveLength(7);
    // Labels count from 1 and the array from 0: button 3 must open `photos[2]`.
    fireEvent.click(screen.getByRole('button', { name: 'PROPERTY OVERVIEW 3' }));
    expect(document.querySelector('.kit-image-viewer__loading-picture')!.getAttribute('src')).toBe(photos[2]);
  });

  it('completes when its close button closes it', async () => {
    const sheet = await showSheet();
    expect(sheet.isClosed()).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(sheet.isClosed()).toBe(true);
  });
});
