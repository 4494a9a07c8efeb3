import type { EdgeInsets } from './dialogs/kit-modal';

/** Insets as a CSS `padding` or `margin` value. */
export function cssInsets({ top, right, bottom, left }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
