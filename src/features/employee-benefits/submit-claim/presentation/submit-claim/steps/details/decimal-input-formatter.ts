import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';

/**
 * Lets a field hold only a positive number with at most the given number of decimal places
 * (one by default: a height or a weight; two for an amount of money). An edit that would
 * break that is refused: the field keeps its previous value.
 */
export class DecimalInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(decimalPlaces = 1) {
    // Digits, then at most one point followed by at most `decimalPlaces` digits.
    this.pattern = new RegExp(`^\\d*\\.?\\d{0,${decimalPlaces}}$`);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '' || this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
