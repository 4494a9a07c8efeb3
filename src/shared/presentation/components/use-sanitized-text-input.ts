import { useRef, type ChangeEvent, type CompositionEvent } from 'react';
import { EMPTY_TEXT_RANGE, type TextEditingValue, type TextInputFormatter } from '@/core/text-input/text-editing-value';
import { TextInputSanitizers } from '@/core/text-input/text-input-sanitizers';
import type { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';

type TextField = HTMLInputElement | HTMLTextAreaElement;

export interface SanitizedTextInputOptions {
  readonly mode: TextSanitizeMode;
  /** The field's own formatters; they run after the sanitizer. */
  readonly formatters?: readonly TextInputFormatter[];
  /** Receives the text the field shows after every edit. */
  readonly onTextChange: (text: string) => void;
  /**
   * The text the field shows, as its owner holds it. Formatters then see it as the value before
   * an edit even on the field's first edit or after the owner replaced the text, so one that
   * refuses an edit keeps what was shown rather than the refused edit or a stale value.
   */
  readonly value?: string;
}

export interface SanitizedTextInputHandlers<E extends TextField> {
  readonly onChange: (event: ChangeEvent<E>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<E>) => void;
}

function readEditingValue(field: TextField): TextEditingValue {
  const { value: text, selectionStart, selectionEnd, selectionDirection } = field;
  // Fields such as type="email" expose no selection.
  if (selectionStart === null || selectionEnd === null) return { text, selection: { base: -1, extent: -1 }, composing: EMPTY_TEXT_RANGE };
  const backward = selectionDirection === 'backward';
  return {
    text,
    selection: { base: backward ? selectionEnd : selectionStart, extent: backward ? selectionStart : selectionEnd },
    composing: EMPTY_TEXT_RANGE,
  };
}

function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { base: text.length, extent: text.length }, composing: EMPTY_TEXT_RANGE };
}

function writeEditingValue(field: TextField, { text, selection: { base, extent } }: TextEditingValue): void {
  field.value = text;
  if (field.selectionStart === null) return;
  field.setSelectionRange(Math.min(base, extent), Math.max(base, extent), base > extent ? 'backward' : 'forward');
}

/**
 * Handlers for an `<input>` or `<textarea>` that clean every edit by the field's mode.
 * While the keyboard's input method is composing, the text is passed on as typed: rewriting
 * it then would break the composition. It is cleaned when the composition ends.
 */
export function useSanitizedTextInput<E extends TextField>({
  mode,
  formatters,
  onTextChange,
  value,
}: SanitizedTextInputOptions): SanitizedTextInputHandlers<E> {
  const composing = useRef(false);
  const shown = useRef<TextEditingValue | null>(null);

  const format = (field: E) => {
    const edit = readEditingValue(field);
    const previous = value === undefined || shown.current?.text === value ? (shown.current ?? edit) : caretAtEnd(value);
    const formatted = TextInputSanitizers.merge(mode, formatters).reduce<TextEditingValue>(
      (value, formatter) => formatter.formatEditUpdate(previous, value),
      edit,
    );
    if (formatted !== edit) writeEditingValue(field, formatted);
    shown.current = formatted;
    onTextChange(formatted.text);
  };

  return {
    onChange: (event) => {
      const field = event.currentTarget;
      const native = event.nativeEvent as Partial<InputEvent>;
      if (!composing.current && !native.isComposing) {
        format(field);
        return;
      }
      shown.current = readEditingValue(field);
      onTextChange(field.value);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      format(event.currentTarget);
    },
  };
}
