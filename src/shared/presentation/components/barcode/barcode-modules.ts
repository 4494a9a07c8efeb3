import JsBarcode from 'jsbarcode';

/** The symbologies the module draws: EAN-13 and Code 128. */
export type BarcodeFormat = 'EAN13' | 'CODE128';

export interface BarcodeModules {
  /** One character per module, "1" for a bar. */
  readonly modules: string;
}

/** The modules of `value` in `format`, or null when the symbology cannot encode it (an EAN-13 of the wrong length, an empty value). */
export function barcodeModules(value: string, format: BarcodeFormat): BarcodeModules | null {
  const encoded: { encodings?: readonly { readonly data: string }[] } = {};
  try {
    JsBarcode(encoded, value, { format, flat: true, displayValue: false });
  } catch {
    return null;
  }
  const modules = (encoded.encodings ?? []).map((encoding) => encoding.data).join('');
  return modules === '' ? null : { modules };
}

export interface BarRun {
  /** The first module of the bar. */
  readonly start: number;
  /** How many modules wide it is. */
  readonly width: number;
}

/** The bars of a module string, as runs of dark modules. */
export function barRuns(modules: string): readonly BarRun[] {
  const runs: { start: number; width: number }[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = runs.at(-1);
    if (last && last.start + last.width === index) last.width += 1;
    else runs.push({ start: index, width: 1 });
  }
  return runs;
}
