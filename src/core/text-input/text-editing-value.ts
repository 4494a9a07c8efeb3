/**
 * The state of a text field as its input formatters see it. Positions count UTF-16 code
 * units, as the browser's selection does; -1 marks a missing selection or composing range.
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** The part the keyboard's input method is still composing. */
  readonly composing: TextRange;
}

export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export const EMPTY_TEXT_RANGE: TextRange = Object.freeze({ start: -1, end: -1 });

/** Rewrites each edit of a field before the field shows it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
