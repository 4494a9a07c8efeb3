import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { barcodeModules, barRuns } from './barcode-modules';
import { GeneratedBarcode } from './generated-barcode';

describe('barcodes drawn from their value', () => {
  it.each([
    ['a valid EAN-13', '4006381333931', 'EAN13', 95],
    ['an EAN-13 of the wrong length', '12345', 'EAN13', null],
    ['an EAN-13 with a wrong check digit', '4006381333932', 'EAN13', null],
    ['letters in EAN-13', 'ABCDEFGHIJKLM', 'EAN13', null],
    ['a Code 128 text', 'KJR-C128-0042', 'CODE128', 167],
    ['an empty Code 128', '', 'CODE128', null],
  ] as const)('encodes %s to %s modules', (_, value, format, modules) => {
    expect(barcodeModules(value, format)?.modules.length ?? null).toBe(modules);
  });

  it('joins neighbouring dark modules into one bar', () => {
    expect(barRuns('1101000111')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 1 },
      { start: 7, width: 3 },
    ]);
  });

  it('draws one rectangle per bar across one unit per module, in the colour asked, and nothing it cannot encode', () => {
    const { container, rerender } = render(<GeneratedBarcode value="KJR-C128-0042" format="CODE128" label="KJR-C128-0042" color="#000000" />);
    const svg = screen.getByRole('img', { name: 'KJR-C128-0042' });
    const modules = barcodeModules('KJR-C128-0042', 'CODE128')!.modules;
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${modules.length} 1`);
    const bars = [...svg.querySelectorAll('rect')];
    expect(bars).toHaveLength(barRuns(modules).length);
    expect(bars.reduce((dark, bar) => dark + Number(bar.getAttribute('width')), 0)).toBe([...modules].filter((module) => module === '1').length);
    expect(new Set(bars.map((bar) => bar.getAttribute('fill')))).toEqual(new Set(['#000000']));
    expect(svg.querySelector('text')).toBeNull();

    rerender(<GeneratedBarcode value="" format="CODE128" label="" />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
