import type { TextInputFormatter } from './text-editing-value';

/** Keeps the digits 0 to 9 alone: signs, separators and anything else typed or pasted are dropped, the caret at the end. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, value) => {
    const text = value.text.replace(/\D/g, '');
    return text === value.text ? value : { ...value, text, selection: { base: text.length, extent: text.length } };
  },
};
