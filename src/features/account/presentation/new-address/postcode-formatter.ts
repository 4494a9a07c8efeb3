import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';

const POSTCODE = /^\d{0,5}$/;

/** Digits only, at most five: an edit that breaks either is refused and the field keeps what it showed. */
export const postcodeFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return POSTCODE.test(newValue.text) ? newValue : oldValue;
  },
};
