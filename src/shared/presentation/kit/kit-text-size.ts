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
