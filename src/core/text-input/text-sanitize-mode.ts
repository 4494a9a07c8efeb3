import { EnumMember } from '@/core/base/enum-member';

/** How strictly a field cleans what is typed or pasted into it. */
export class TextSanitizeMode extends EnumMember {
  static readonly none = new TextSanitizeMode('none');
  static readonly singleLine = new TextSanitizeMode('singleLine');
  static readonly multiLine = new TextSanitizeMode('multiLine');
  /** Codes and e-mail addresses: no blank and no line break at all. */
  static readonly noWhitespace = new TextSanitizeMode('noWhitespace');

  private constructor(name: string) {
    super('TextSanitizeMode', name);
  }
}
