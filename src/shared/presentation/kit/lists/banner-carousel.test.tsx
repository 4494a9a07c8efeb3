/*
 * Checks the carousel at two levels: the pure page arithmetic with plain numbers, then the
 * rendered component through its buttons, names and dots. The component tests render under the
 * English common texts, so the expected names are the English wording. They look at what is drawn
 * before any swipe, with the first page current.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { BannerCarousel } from './banner-carousel';
import { clampPageIndex, nearestPage } from './banner-carousel-pages';
import { BannerCarouselDotsPosition } from './banner-carousel-settings';

describe('the banner carousel pages', () => {
  // Shrinking from five pages to two turns index 4 into min(4, 1) = 1; with no pages left the
  // index is returned unchanged, so 2 stays 2.
  it.each([
    ['the fifth of five shrinking to two', 4, 2, 1],
    ['the first of five shrinking to two', 0, 2, 0],
    ['the second of two growing to five', 1, 5, 1],
    ['the third when every banner is gone', 2, 0, 2],
  ])('keeps the page within the list: %s', (_case, index, count, expected) => {
    expect(clampPageIndex(index, count)).toBe(expected);
  });

  // With snaps at 0, 0.5 and 1 the turning point is 0.25: progress 0.2 is nearer to 0, while 0.3
  // is 0.2 away from 0.5 and 0.3 away from 0.
  it.each([
    ['at rest on the first page', 0, 0],
    ['a third of the way to the second of three', 0.2, 0],
    ['more than half way to the second', 0.3, 1],
    ['at rest on the last page', 1, 2],
  ])('follows the page more than half in view: %s', (_case, progress, page) => {
    expect(nearestPage(progress, [0, 0.5, 1])).toBe(page);
  });
});

describe('BannerCarousel', () => {
  // The empty `alt` keeps the picture out of the accessibility tree, so a page's name comes from
  // its button alone.
  const banner = (index: number) => <img src={`banner-${index}.png`} alt="" />;

  // Names count from one and `onTap` from zero: "Banner 3 of 3" reports 2.
  it.each([0, 1, 2])('reports a tap on page %i with its index', (index) => {
    const onTap = vi.fn();
    renderWithTexts(<BannerCarousel itemCount={3} itemBuilder={banner} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: `Banner ${index + 1} of 3` }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(index);
  });

  it("names each page by its picture's text, else by where it leads, then by its place, said once", () => {
    // Page one has both a text and a place, and the text wins; the third's text is only spaces,
    // which are trimmed away, so its place is used.
    const texts = ['Health Week 2026', null, '  ', null];
    const places = ['Challenge details', 'www.example.com', 'www.example.com', null];
    renderWithTexts(
      <BannerCarousel
        itemCount={4}
        itemBuilder={banner}
        onTap={() => {}}
        pageText={(index) => texts[index]!}
        pagePlace={(index) => places[index]!}
        dotsPosition={BannerCarouselDotsPosition.below}
      />,
    );
    expect(screen.getAllByRole('button').map((page) => page.getAttribute('aria-label'))).toEqual([
      'Health Week 2026, banner 1 of 4',
      'Opens www.example.com, banner 2 of 4',
      'Opens www.example.com, banner 3 of 4',
      'Banner 4 of 4',
    ]);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('draws nothing without banners', () => {
    const { container } = renderWithTexts(<BannerCarousel itemCount={0} itemBuilder={banner} onTap={() => {}} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['shows no dots by default', undefined, []],
    ['shows a dot per page, the first current, when asked to', BannerCarouselDotsPosition.below, [true, false, false]],
  ])('%s', (_case, dotsPosition, dots) => {
    // Dots are found by class because their row is hidden from assistive technology and has no
    // role to query.
    const { container } = renderWithTexts(<BannerCarousel itemCount={3} itemBuilder={banner} onTap={() => {}} dotsPosition={dotsPosition} />);
    const shown = Array.from(container.querySelectorAll('.kit-banner-carousel__dot'), (dot) => dot.classList.contains('kit-banner-carousel__dot--current'));
    expect(shown).toEqual(dots);
  });
});
