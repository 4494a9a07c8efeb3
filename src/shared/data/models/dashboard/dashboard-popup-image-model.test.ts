/*
 * Checks where the image address is found and how the forced display time is read.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardPopupImage } from './dashboard-popup-image-model';

describe('pop-up images', () => {
  // Only an object's "url" counts: the same address given directly as a text, or inside a list,
  // gives null.
  it.each<[string, unknown, string | null]>([
    ['an object with a url', { url: 'https://cdn.example.com/p.jpg' }, 'https://cdn.example.com/p.jpg'],
    ['a text', 'https://cdn.example.com/p.jpg', null],
    ['a list', [{ url: 'https://cdn.example.com/p.jpg' }], null],
    ['an object with a blank url', { url: ' ' }, null],
  ])('take the image address from "image" given as %s', (_, image, imageUrl) => {
    expect(readDashboardPopupImage({ image }).imageUrl).toBe(imageUrl);
  });

  it('reads the forced display time leniently, none when unreadable', () => {
    expect(readDashboardPopupImage({ force_display_seconds: '5' }).forceDisplaySeconds).toBe(5);
    // Null, unlike 0, says that no time was given.
    expect(readDashboardPopupImage({ force_display_seconds: 'five' }).forceDisplaySeconds).toBeNull();
  });
});
