import type { ArgbColor } from '@/core/colour/argb-color';
import { hexToColor } from '@/core/colour/hex-color';

/** How a card reads the background colour texts the backend rates its values with (the know-your-numbers card takes `hexToColor`). */
export type MetricBackgroundParser = (text: string | null | undefined) => ArgbColor | null;

/** The staff fitness reading: exactly six hex digits after an optional "#"; anything else (an alpha included) is no colour. */
export const sixDigitHexColor: MetricBackgroundParser = (text) => {
  const digits = text?.replace('#', '').trim() ?? '';
  return digits.length === 6 ? hexToColor(digits) : null;
};
