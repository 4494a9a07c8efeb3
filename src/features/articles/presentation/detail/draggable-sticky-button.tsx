import type { ReactNode } from 'react';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { stickyButtonSnap, stickyButtonStart, type StickyButtonLayout } from '@/shared/presentation/kit/floating/floating-positions';
import { floatingClass, useFloatingDrag } from '@/shared/presentation/kit/floating/use-floating-drag';
import '@/shared/presentation/kit/floating/floating.css';
import './draggable-sticky-button.css';

export interface DraggableStickyButtonProps {
  readonly label: string;
  /** The picture, drawn `size` by `size`. */
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly size?: number;
  /** Space kept from the edges. */
  readonly margin?: number;
  readonly extraPadding?: EdgeInsets;
}

const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A picture button floating over its parent: it starts at the bottom right above the safe
 * area, follows the finger and, let go, eases to the side its centre is nearer to, pulled
 * back inside the safe area when it left it.
 */
export function DraggableStickyButton({ label, children, onTap, size = 92, margin = 16, extraPadding = NO_PADDING }: DraggableStickyButtonProps) {
  const layout: StickyButtonLayout = { size, margin, extraPadding };
  const { attachLayer, position, snapping, handlers } = useFloatingDrag({
    start: (area) => stickyButtonStart(area, layout),
    snap: (released, area) => stickyButtonSnap(released, area, layout),
    onTap,
  });
  return (
    <div ref={attachLayer} className="kit-floating-layer">
      <button
        type="button"
        aria-label={label}
        className={floatingClass('kit-sticky-button', position !== null, snapping)}
        style={{ width: size, height: size, left: position?.left, top: position?.top }}
        {...handlers}
      >
        {children}
      </button>
    </div>
  );
}
