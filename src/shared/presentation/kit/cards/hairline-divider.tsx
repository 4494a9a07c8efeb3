import type { ArgbColor } from '@/core/colour/argb-color';
import './cards.css';

/** A line 1 high across the width, by default the kit's hairline grey. */
export function HairlineDivider({ color }: { readonly color?: ArgbColor }) {
  return <div role="separator" className="kit-hairline" style={{ backgroundColor: color?.css }} />;
}
