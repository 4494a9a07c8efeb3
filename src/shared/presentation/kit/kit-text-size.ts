import { DESIGN_ROOT_PX } from '@/core/theme/large-text';

/**
 * A text size designed at `px` pixels, as a CSS size in rem: the same at the default text size,
 * and larger or smaller with the person's text size.
 */
export function cssTextSize(px: number): string;
export function cssTextSize(px: number | undefined): string | undefined;
export function cssTextSize(px: number | undefined): string | undefined {
  return px === undefined ? undefined : `${px / DESIGN_ROOT_PX}rem`;
}

/**
 * A text size designed at `px` pixels that grows with the person's text size up to `most` times its
 * design, as a CSS size: as a phone's own wheels and tab bars stay small among larger texts.
 */
export function cssCappedTextSize(px: number, most: number): string {
  return `min(${cssTextSize(px)}, ${px * most}px)`;
}
