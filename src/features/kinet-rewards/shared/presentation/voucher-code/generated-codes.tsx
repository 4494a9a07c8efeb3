import JsBarcode from 'jsbarcode';
import { QRCodeSVG } from 'qrcode.react';
import { useMemo } from 'react';
import type { VoucherBarcodeFormat } from './voucher-code-rules';

const DARK = '#212121';

interface BarcodeModules {
  /** One character per module, "1" for a bar. */
  readonly modules: string;
}

/** The modules of `value` in `format`, or null when the symbology cannot encode it (an EAN-13 of the wrong length, say). */
export function barcodeModules(value: string, format: VoucherBarcodeFormat): BarcodeModules | null {
  const encoded: { encodings?: readonly { readonly data: string }[] } = {};
  try {
    JsBarcode(encoded, value, { format, flat: true, displayValue: false });
  } catch {
    return null;
  }
  const modules = (encoded.encodings ?? []).map((encoding) => encoding.data).join('');
  return modules === '' ? null : { modules };
}

/** The bars of a module string, as runs of dark modules: where each starts and how many modules wide. */
function barRuns(modules: string): readonly { readonly start: number; readonly width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = runs.at(-1);
    if (last && last.start + last.width === index) last.width += 1;
    else runs.push({ start: index, width: 1 });
  }
  return runs;
}

export interface GeneratedBarcodeProps {
  readonly value: string;
  readonly format: VoucherBarcodeFormat;
  /** What the barcode holds, for screen readers. */
  readonly label: string;
  readonly className?: string;
}

/** A barcode drawn from its value without printed text, stretched to its box; nothing when the value cannot be encoded. */
export function GeneratedBarcode({ value, format, label, className }: GeneratedBarcodeProps) {
  const drawn = useMemo(() => barcodeModules(value, format), [value, format]);
  if (drawn === null) return null;
  const { modules } = drawn;
  return (
    <svg className={className} role="img" aria-label={label} viewBox={`0 0 ${modules.length} 1`} preserveAspectRatio="none" shapeRendering="crispEdges">
      {barRuns(modules).map(({ start, width }) => (
        <rect key={start} x={start} y={0} width={width} height={1} fill={DARK} />
      ))}
    </svg>
  );
}

export interface GeneratedQrCodeProps {
  readonly value: string;
  readonly size: number;
  readonly label: string;
  readonly className?: string;
}

/** A QR code of low error correction, dark on a clear ground. */
export function GeneratedQrCode({ value, size, label, className }: GeneratedQrCodeProps) {
  return (
    <QRCodeSVG
      className={className}
      value={value}
      size={size}
      level="L"
      boostLevel={false}
      fgColor={DARK}
      bgColor="transparent"
      role="img"
      aria-label={label}
    />
  );
}
