import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { scrollContainerOf } from '@/shared/presentation/html/reveal-distance';
import { GradientButton } from './gradient-button';
import './buttons.css';

interface PinnedBottomCtaLook {
  /** A soft shadow along the bar's edge; on by default. */
  readonly showShadow?: boolean;
  /** The gradient button's height: 48 by default, 56 on some pages. */
  readonly height?: number;
}

interface GradientAction {
  readonly label?: string;
  /** Absent, the button is disabled. */
  readonly onPressed?: () => void;
  /** Why the button cannot be used yet: the disabled button then stays in the focus order, described by this. */
  readonly unavailableReason?: string;
  readonly isLoading?: boolean;
}

/** Either a view of the caller's, which then ignores the action's fields, or the kit's gradient button with a label. */
export type PinnedBottomCtaProps = PinnedBottomCtaLook &
  ((GradientAction & { readonly child: ReactNode }) | (GradientAction & { readonly child?: undefined; readonly label: string }));

/** The gap kept between a field scrolled into view and the bar over it. */
const CLEARANCE = 8;

/**
 * Keeps what the page scrolls into view (a focused field, the line being typed) above the bar pinned
 * over the foot of its scroller: the scroller's bottom scroll padding follows the bar's height.
 */
function useScrollPaddingAbove(bar: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return undefined;
    const scroller = scrollContainerOf(element);
    const pad = () => scroller.style.setProperty('scroll-padding-bottom', `${element.offsetHeight + CLEARANCE}px`);
    pad();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(pad);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      scroller.style.removeProperty('scroll-padding-bottom');
    };
  }, [bar]);
}

/**
 * The white bar at the foot of a page that holds its call to action, above the bottom safe area; what
 * the page scrolls into view stays above it.
 */
export function PinnedBottomCta({ label, onPressed, unavailableReason, isLoading = false, child, showShadow = true, height = 48 }: PinnedBottomCtaProps) {
  const bar = useRef<HTMLDivElement>(null);
  useScrollPaddingAbove(bar);
  return (
    <div ref={bar} className={showShadow ? 'kit-pinned-cta kit-pinned-cta--shadow' : 'kit-pinned-cta'}>
      {child ?? (
        <GradientButton
          label={label ?? ''}
          onPressed={onPressed}
          unavailableReason={unavailableReason}
          height={height}
          radius={8}
          fontSize={16}
          fontWeight={600}
          isLoading={isLoading}
        />
      )}
    </div>
  );
}
