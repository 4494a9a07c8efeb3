import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { BannerCarousel } from './banner-carousel';
import { bannerCarouselLayout, clampPageIndex, nearestPage, type BannerCarouselLayout, type BannerCarouselSizing } from './banner-carousel-layout';
import { BannerCarouselDotsPosition } from './banner-carousel-settings';

const homeBanners = { peek: 60, gap: 10, ratio: 2.5 };

describe('the banner carousel layout', () => {
  it('at 360 wide with several banners: 300 by 120 banners, 310 apart, 20 of each neighbour showing', () => {
    const layout = bannerCarouselLayout(360, 3, homeBanners)!;
    expect(layout).toMatchObject({ itemWidth: 300, itemHeight: 120, pageExtent: 310, sidePadding: 5, swipeable: true });
    expect(layout.viewportFraction).toBeCloseTo(310 / 360);
    const neighbourShowing = (360 - layout.pageExtent) / 2 - layout.sidePadding;
    expect(neighbourShowing).toBe(20);
  });

  it.each<[string, number, number, Partial<BannerCarouselLayout>, Partial<BannerCarouselSizing>?]>([
    [
      'one banner fills the width and stays put',
      360,
      1,
      { itemWidth: 360, itemHeight: 144, pageExtent: 360, sidePadding: 0, viewportFraction: 1, swipeable: false },
    ],
    ['a viewport narrower than the peek keeps a banner 1 wide', 40, 2, { itemWidth: 1, pageExtent: 11, sidePadding: 5, swipeable: true }],
    ['a gap wider than the peek is cut to the viewport', 360, 2, { itemWidth: 300, pageExtent: 360, sidePadding: 30, viewportFraction: 1 }, { gap: 90 }],
    ['a viewport not laid out yet draws nothing wide', 0, 2, { itemWidth: 0, itemHeight: 0, pageExtent: 0, viewportFraction: 1 }],
  ])('%s', (_case, width, count, expected, sizing = {}) => {
    expect(bannerCarouselLayout(width, count, { ...homeBanners, ...sizing })).toMatchObject(expected);
  });

  it('draws nothing without banners', () => {
    expect(bannerCarouselLayout(360, 0, homeBanners)).toBeNull();
  });

  it.each([
    ['the fifth of five shrinking to two', 4, 2, 1],
    ['the first of five shrinking to two', 0, 2, 0],
    ['the second of two growing to five', 1, 5, 1],
    ['the third when every banner is gone', 2, 0, 2],
  ])('keeps the page within the list: %s', (_case, index, count, expected) => {
    expect(clampPageIndex(index, count)).toBe(expected);
  });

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
  const banner = (index: number) => <img src={`banner-${index}.png`} alt="" />;

  it.each([0, 1, 2])('reports a tap on page %i with its index', (index) => {
    const onTap = vi.fn();
    renderWithTexts(<BannerCarousel itemCount={3} itemBuilder={banner} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: `${index + 1} of 3` }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(index);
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
    const { container } = renderWithTexts(<BannerCarousel itemCount={3} itemBuilder={banner} onTap={() => {}} dotsPosition={dotsPosition} />);
    const shown = Array.from(container.querySelectorAll('.kit-banner-carousel__dot'), (dot) => dot.classList.contains('kit-banner-carousel__dot--current'));
    expect(shown).toEqual(dots);
  });
});
