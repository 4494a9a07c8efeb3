import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';

// Digits, then at most one point followed by at most one digit.
const DECIMAL_WITH_ONE_PLACE = /^\d*\.?\d?$/;

/**
 * Lets a field hold only a positive number with at most one decimal place (a height or a
 * weight). An edit that would break that is refused: the field keeps its previous value.
 */
export class DecimalInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '' || DECIMAL_WITH_ONE_PLACE.test(newValue.text) ? newValue : oldValue;
  }
}
