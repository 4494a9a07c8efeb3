import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useAfterFirstPaint } from '@/shared/presentation/lifecycle/use-after-first-paint';
import { clampPageIndex, nearestPage } from './banner-carousel-pages';
import { bannerPageName } from './banner-page-name';
import { BannerCarouselDotsPosition, BannerCarouselHeight, BannerCarouselHeightMode } from './banner-carousel-settings';
import './lists.css';

export interface BannerCarouselProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Called with the index of the page tapped. */
  readonly onTap: (index: number) => void;
  readonly height?: BannerCarouselHeight;
  /** Width taken from the viewport so that the neighbouring pages show. */
  readonly peek?: number;
  /** Space between two pages. */
  readonly gap?: number;
  readonly dotsPosition?: BannerCarouselDotsPosition;
  /** What a screen reader announces for a page in place of a banner's name (`bannerPageName`), for pages that are not the backend's pictures. */
  readonly pageLabel?: (index: number) => string;
  /** The text the backend gives a page's picture, or null when it gives none; without `pageLabel`, it names the page. */
  readonly pageText?: (index: number) => string | null;
  /** Where a tap on a page leads, in words, or null when it leads nowhere known; without `pageLabel` or a text, it names the page. */
  readonly pagePlace?: (index: number) => string | null;
  /** Called with the page now in view whenever it changes. */
  readonly onPageChange?: (index: number) => void;
}

const HOME_BANNER_HEIGHT = BannerCarouselHeight.itemAspect(2.5);

/**
 * A row of banner pages swiped one at a time, the neighbours peeking in at both edges; a tap
 * anywhere on a page reports its index. It never advances by itself. One banner fills the width
 * and stays put. The pages are laid out by the style sheet; the pager starts once they are painted.
 * Only the pages in view are there for a screen reader and the Tab key, and a page that takes the
 * focus (a neighbour at the edge) is brought to the middle, so that the next one comes in view.
 */
export function BannerCarousel({
  itemCount,
  itemBuilder,
  onTap,
  height = HOME_BANNER_HEIGHT,
  peek = 60,
  gap = 10,
  dotsPosition = BannerCarouselDotsPosition.none,
  pageLabel,
  pageText,
  pagePlace,
  onPageChange,
}: BannerCarouselProps) {
  const t = useL10n();
  const swipeable = itemCount > 1;
  const [viewport, carousel] = useEmblaCarousel({ align: 'center', containScroll: false, watchDrag: swipeable });
  const [current, setCurrent] = useState(0);
  // Before the pager starts, where the pages lie is not known: all of them are there to be read.
  const [inView, setInView] = useState<readonly number[] | null>(null);

  useEffect(() => {
    if (!carousel) return;
    const follow = () => setCurrent(nearestPage(carousel.scrollProgress(), carousel.scrollSnapList()));
    const see = () => setInView((pages) => sameIndexes(pages, pagesInView(carousel.rootNode(), carousel.slideNodes())));
    carousel.on('scroll', follow).on('select', follow).on('reInit', follow).on('scroll', see).on('settle', see).on('reInit', see).on('resize', see);
    see();
    return () => {
      carousel.off('scroll', follow).off('select', follow).off('reInit', follow).off('scroll', see).off('settle', see).off('reInit', see).off('resize', see);
    };
  }, [carousel]);

  const shown = clampPageIndex(current, itemCount);
  useEffect(() => {
    onPageChange?.(shown);
  }, [onPageChange, shown]);
  const painted = useAfterFirstPaint();
  // The pager starts on a viewport that is painted and laid out with a width.
  const pager = useCallback((node: HTMLElement | null) => viewport(node !== null && node.clientWidth > 0 ? node : null), [viewport]);
  const outOfView = (index: number) => inView !== null && !inView.includes(index);
  if (itemCount <= 0) return <div className="kit-banner-carousel" />;
  const sizing = { '--kit-banner-peek': `${peek}px`, '--kit-banner-gap': `${gap}px`, '--kit-banner-ratio': height.ratio } as CSSProperties;
  const grows = height.mode === BannerCarouselHeightMode.atLeastItemAspect;

  return (
    <div className={`kit-banner-carousel${swipeable ? '' : ' kit-banner-carousel--single'}${grows ? ' kit-banner-carousel--grows' : ''}`} style={sizing}>
      <div className="kit-banner-carousel__viewport" ref={painted ? pager : null}>
        <div className="kit-banner-carousel__track">
          {Array.from({ length: itemCount }, (_, index) => (
            <button
              key={index}
              type="button"
              className="kit-banner-carousel__page"
              aria-label={pageLabel ? pageLabel(index) : bannerPageName(t, index, itemCount, { text: pageText?.(index), place: pagePlace?.(index) })}
              inert={outOfView(index)}
              aria-hidden={outOfView(index) || undefined}
              onFocus={() => carousel?.scrollTo(index)}
              onClick={() => onTap(index)}
            >
              <span className="kit-banner-carousel__banner">{itemBuilder(index)}</span>
            </button>
          ))}
        </div>
      </div>
      {dotsPosition !== BannerCarouselDotsPosition.none && (
        <div className="kit-banner-carousel__dots" aria-hidden="true">
          {Array.from({ length: itemCount }, (_, index) => (
            <span key={`bannerCarouselDot_${index}`} className={`kit-banner-carousel__dot${index === shown ? ' kit-banner-carousel__dot--current' : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The pages any part of which lies within the carousel's viewport, by their place. */
function pagesInView(viewport: HTMLElement, pages: readonly HTMLElement[]): readonly number[] {
  const { left, right } = viewport.getBoundingClientRect();
  return pages.flatMap((page, index) => {
    const box = page.getBoundingClientRect();
    return box.right > left + 1 && box.left < right - 1 ? [index] : [];
  });
}

/** `next`, or `current` where it holds the same pages, so that an unchanged view draws nothing again. */
function sameIndexes(current: readonly number[] | null, next: readonly number[]): readonly number[] {
  return current !== null && current.length === next.length && current.every((index, place) => index === next[place]) ? current : next;
}
