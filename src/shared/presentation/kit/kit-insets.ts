/** Space kept free between a box and its container's edges (a dialog and the screen's, say). */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The same space on the left and the right, none above or below. */
export function horizontalInsets(horizontal: number): EdgeInsets {
  return { left: horizontal, top: 0, right: horizontal, bottom: 0 };
}

/** Insets as a CSS `padding` or `margin` value. */
export function cssInsets({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
