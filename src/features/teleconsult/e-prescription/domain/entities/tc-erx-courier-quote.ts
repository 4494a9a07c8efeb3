import { ValueObject } from '@/core/base/value-object';

export type TcErxCourierQuoteFields = Omit<TcErxCourierQuote, 'equals' | 'hasOperatingHours' | 'copyWith'>;

/** One courier's offer to deliver a prescription: whether it can, at what price and when it works. */
export class TcErxCourierQuote extends ValueObject {
  /** No courier, not available, no price, no opening hours. */
  static readonly empty = new TcErxCourierQuote({ courierId: null, isAvailable: false, price: null, openTime: '', closeTime: '' });

  declare readonly courierId: number | null;
  declare readonly isAvailable: boolean;
  /** Ringgit. */
  declare readonly price: number | null;
  /** As the backend writes it. */
  declare readonly openTime: string;
  declare readonly closeTime: string;

  constructor(fields: TcErxCourierQuoteFields) {
    super();
    Object.assign(this, fields);
  }

  get hasOperatingHours(): boolean {
    return this.openTime !== '' && this.closeTime !== '';
  }

  /** The same quote at `price`; no price keeps the old one. */
  copyWith({ price }: { readonly price?: number | null } = {}): TcErxCourierQuote {
    return new TcErxCourierQuote({ ...this, price: price ?? this.price });
  }
}
