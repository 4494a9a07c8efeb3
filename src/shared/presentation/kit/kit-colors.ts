import type { ArgbColor } from '@/core/colour/argb-color';
import type { LinearGradient } from '@/core/colour/linear-gradient';

/** A palette colour drawn at `opacity` (0 to 1), as CSS reads it. */
export function cssWithOpacity(color: ArgbColor, opacity: number): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${opacity})`;
}

/**
 * A palette gradient that runs from the left edge to the right edge, as a CSS background.
 * Other directions have no exact CSS form, so they fail loudly instead of drawing skewed.
 */
export function cssLeftToRightGradient(gradient: LinearGradient): string {
  const { begin, end, colors, stops } = gradient;
  if (begin.x !== -1 || begin.y !== 0 || end.x !== 1 || end.y !== 0) throw new Error('Not a left-to-right gradient');
  const parts = colors.map((color, index) => {
    const stop = stops?.[index] ?? (colors.length === 1 ? 0 : index / (colors.length - 1));
    return `${color.css} ${stop * 100}%`;
  });
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
