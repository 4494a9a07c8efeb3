import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';

// Digits, at most one point, at most two digits after it.
const TWO_DECIMALS = /^\d*\.?\d{0,2}$/;

/** The value field's filter: an edit that leaves anything but a number with at most two decimals is refused. */
export const twoDecimalsFilter: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (newValue.text === '' || TWO_DECIMALS.test(newValue.text) ? newValue : oldValue),
};

/** The blood-pressure fields' filter: every character but a digit is dropped. */
export const digitsOnlyFilter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue): TextEditingValue => {
    const text = newValue.text.replace(/\D/g, '');
    return text === newValue.text ? newValue : { ...newValue, text, selection: { base: text.length, extent: text.length } };
  },
};
