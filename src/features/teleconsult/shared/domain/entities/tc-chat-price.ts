import { ValueObject } from '@/core/base/value-object';

export type TcChatPriceFields = Omit<TcChatPrice, 'equals'>;

/**
 * What a doctor charges, in whole currency units. `price`, `subtotalPrice` and `totalPrice` are
 * the chat consultation's, the three video amounts the video consultation's; `fee` is shared.
 */
export class TcChatPrice extends ValueObject {
  declare readonly price: number;
  declare readonly fee: number;
  declare readonly currency: string;
  declare readonly videoPrice: number;
  /** 0 when the backend sent none. */
  declare readonly practiceLocationId: number;
  declare readonly subtotalPrice: number;
  declare readonly subtotalVideoPrice: number;
  declare readonly totalPrice: number;
  declare readonly totalVideoPrice: number;
  /** The doctor cannot be booked at the moment; `blockedMessage` says why. */
  declare readonly blocked: boolean;
  declare readonly blockedMessage: string;

  constructor(fields: TcChatPriceFields) {
    super();
    Object.assign(this, fields);
  }

  /** The price of a doctor who sent none: nothing to pay, in ringgit, bookable. */
  static readonly none = new TcChatPrice({
    price: 0,
    fee: 0,
    currency: 'MYR',
    videoPrice: 0,
    practiceLocationId: 0,
    subtotalPrice: 0,
    subtotalVideoPrice: 0,
    totalPrice: 0,
    totalVideoPrice: 0,
    blocked: false,
    blockedMessage: '',
  });
}
