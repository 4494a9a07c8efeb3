import type { ReactNode } from 'react';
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

/** The white bar at the foot of a page that holds its call to action, above the bottom safe area. */
export function PinnedBottomCta({ label, onPressed, unavailableReason, isLoading = false, child, showShadow = true, height = 48 }: PinnedBottomCtaProps) {
  return (
    <div className={showShadow ? 'kit-pinned-cta kit-pinned-cta--shadow' : 'kit-pinned-cta'}>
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
