import type { TextInputFormatter } from './text-editing-value';
import { TextSanitizeMode } from './text-sanitize-mode';
import { TextSanitizingFormatter } from './text-sanitizing-formatter';

/** The input formatters that clean a field's text, by the field's mode. */
export const TextInputSanitizers = Object.freeze({
  forMode(mode: TextSanitizeMode): readonly TextInputFormatter[] {
    return mode === TextSanitizeMode.none ? [] : [new TextSanitizingFormatter(mode)];
  },

  /** The mode's sanitizer first, then the field's own formatters in their order. */
  merge(mode: TextSanitizeMode, own?: readonly TextInputFormatter[] | null): readonly TextInputFormatter[] {
    const sanitizers = TextInputSanitizers.forMode(mode);
    if (!own || own.length === 0) return sanitizers;
    if (sanitizers.length === 0) return own;
    return [...sanitizers, ...own];
  },
});
