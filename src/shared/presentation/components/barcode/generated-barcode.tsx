import { useMemo } from 'react';
import { barcodeModules, barRuns, type BarcodeFormat } from './barcode-modules';

const DARK = '#212121';

export interface GeneratedBarcodeProps {
  readonly value: string;
  readonly format: BarcodeFormat;
  /** What the barcode holds, for screen readers; without it the barcode is decoration beside a text that says the same. */
  readonly label?: string;
  /** The bars' colour; the kit's dark grey when absent. */
  readonly color?: string;
  readonly className?: string;
}

/** A barcode drawn from its value as SVG without printed text, stretched to its box; nothing when the value cannot be encoded. */
export function GeneratedBarcode({ value, format, label, color = DARK, className }: GeneratedBarcodeProps) {
  const drawn = useMemo(() => barcodeModules(value, format), [value, format]);
  if (drawn === null) return null;
  const { modules } = drawn;
  return (
    <svg
      className={className}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      viewBox={`0 0 ${modules.length} 1`}
      preserveAspectRatio="none"
      shapeRendering="crispEdges"
    >
      {barRuns(modules).map(({ start, width }) => (
        <rect key={start} x={start} y={0} width={width} height={1} fill={color} />
      ))}
    </svg>
  );
}
