/*
 * Checks the pager's opening place, its position line, its picture names and its two ways out, to
 * the zoomable viewer and to onClose. Each page counts as 400 pixels wide, so scroll offsets stand
 * for pages: 0, 400 and 800.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPages } from '../kit-render.test-support';
import { ImagePager, type ImagePagerProps } from './image-pager';

const URLS = ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg', 'https://cdn.example.com/3.jpg'];

function showPager(props: Partial<ImagePagerProps> = {}) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  const onClose = vi.fn();
  // The given props come last and so replace these defaults.
  const shown = renderPages(
    <ImagePager imageUrls={URLS} initialIndex={0} imageLabel={(index) => `Picture ${index + 1}`} onClose={onClose} counter="top" {...props} />,
  );
  const pager = document.querySelector<HTMLElement>('.kit-image-pager__pager')!;
  return { ...shown, onClose, pager };
}

describe('the image pager', () => {
  // An index outside the pictures is clamped: -2 becomes 0, and 7 becomes 2, at offset 800.
  it.each([
    ['at the asked picture', 1, 400, '2 / 3'],
    ['at the first picture for an index below the pictures', -2, 0, '1 / 3'],
    ['at the last picture for an index past them', 7, 800, '3 / 3'],
  ])('opens %s', (_case, initialIndex, scrollLeft, position) => {
    const { pager } = showPager({ initialIndex });
    expect(pager.scrollLeft).toBe(scrollLeft);
    expect(screen.getByRole('heading').textContent).toBe(position);
  });

  it.each<[ImagePagerProps['counter'], string, string | null]>([
    ['top', 'H1', null],
    ['bottom', 'P', 'polite'],
  ])('shows the position %s, following the pager to the nearest picture', (counter, tag, live) => {
    const { pager } = showPager({ counter });
    const position = () => screen.getByText(/ \/ 3$/);
    expect([position().tagName, position().getAttribute('aria-live'), position().textContent]).toEqual([tag, live, '1 / 3']);
    // 590 / 400 is 1.475, which rounds to index 1; from 600 on it would be the third picture.
    pager.scrollLeft = 590;
    fireEvent.scroll(pager);
    expect(position().textContent).toBe('2 / 3');
    // 5000 / 400 rounds to 13, and is held to the last index, 2.
    pager.scrollLeft = 5000;
    fireEvent.scroll(pager);
    expect(position().textContent).toBe('3 / 3');
  });

  it.each<ImagePagerProps['counter']>(['top', 'bottom'])('shows no position for one picture (%s)', (counter) => {
    showPager({ counter, imageUrls: URLS.slice(0, 1) });
    expect(screen.queryByText(/ \/ /)).toBeNull();
  });

  it('names each picture, zooms a tapped one, and closes with the close button', async () => {
    const { onClose } = showPager();
    // The pattern leaves out the close button, which is a button too.
    const pictures = screen.getAllByRole('button', { name: /^Picture/ });
    expect(pictures.map((picture) => [picture.getAttribute('aria-label'), picture.querySelector('img')!.getAttribute('src')])).toEqual(
      URLS.map((url, index) => [`Picture ${index + 1}`, url]),
    );
    // onClose is a mock that removes nothing, so the pager is still there for the tap that
    // follows.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(pictures[1]!));
    expect(document.querySelector('.kit-image-viewer__loading-picture')!.getAttribute('src')).toBe(URLS[1]);
  });
});
