import type { TextEditingValue, TextInputFormatter } from '@/core/text-input/text-editing-value';
import { EMPTY_TEXT_RANGE } from '@/core/text-input/text-editing-value';

/**
 * The formatters, each given the text the field shows now as the value before the edit.
 * The sanitizing hook remembers only what it formatted itself, so on a field's first edit,
 * or after the caller has set the text, a formatter that refuses an edit would otherwise
 * fall back to a stale value, or to the refused edit itself.
 */
export function againstShownText(formatters: readonly TextInputFormatter[], shownText: string): readonly TextInputFormatter[] {
  const shown: TextEditingValue = { text: shownText, selection: { base: shownText.length, extent: shownText.length }, composing: EMPTY_TEXT_RANGE };
  return formatters.map((formatter) => ({
    formatEditUpdate: (oldValue, newValue) => formatter.formatEditUpdate(oldValue.text === shownText ? oldValue : shown, newValue),
  }));
}
