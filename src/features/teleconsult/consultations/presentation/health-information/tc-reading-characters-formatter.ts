import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';

const WHOLE_CHARACTER = /\d/;
const FRACTIONAL_CHARACTER = /[\d.]/;

/**
 * Lets through only the characters a reading can hold, digits and, for a fractional one,
 * "."; everything else is dropped, so pasting 72.5 into a whole reading leaves 725. The
 * caret keeps its place among the characters kept.
 */
export function tcReadingCharactersFormatter(fractional: boolean): TextInputFormatter {
  const allowed = fractional ? FRACTIONAL_CHARACTER : WHOLE_CHARACTER;
  const keep = (text: string) => [...text].filter((character) => allowed.test(character)).join('');
  return {
    formatEditUpdate(_oldValue: TextEditingValue, value: TextEditingValue): TextEditingValue {
      const text = keep(value.text);
      if (text === value.text) return value;
      const at = (offset: number) => (offset < 0 ? offset : keep(value.text.slice(0, offset)).length);
      return { ...value, text, selection: { base: at(value.selection.base), extent: at(value.selection.extent) } };
    },
  };
}
