import { ValueObject } from '@/core/base/value-object';
import type { TcChatCategory } from './tc-chat-category';

/** The chat categories and the countries, each in the order received. */
export class TcChatCategoryOptions extends ValueObject {
  constructor(
    readonly categories: readonly TcChatCategory[],
    /** Read as categories: a country carries its id and name and the category defaults for the rest. */
    readonly countries: readonly TcChatCategory[],
  ) {
    super();
  }
}
