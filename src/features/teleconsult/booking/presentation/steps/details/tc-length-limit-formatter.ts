import { EMPTY_TEXT_RANGE, type TextEditingValue, type TextInputFormatter } from '@/core/text-input/text-editing-value';

/** Keeps a field's text to at most `max` characters (code points): a longer edit or paste is cut at the limit. */
export class TcLengthLimitFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.max) return newValue;
    const text = characters.slice(0, this.max).join('');
    const clamp = (position: number) => Math.min(position, text.length);
    return {
      text,
      selection: { base: clamp(newValue.selection.base), extent: clamp(newValue.selection.extent) },
      composing: EMPTY_TEXT_RANGE,
    };
  }
}
