import { ValueObject } from '@/core/base/value-object';

export type TcChatPaymentFields = Omit<TcChatPayment, 'equals'>;

const DEFAULT_CURRENCY = 'MYR';

/** The payment of a chat session: who paid whom, and how much. */
export class TcChatPayment extends ValueObject {
  declare readonly id: number;
  declare readonly refNo: string;
  declare readonly payerId: number;
  declare readonly payerEmail: string;
  declare readonly payerFullname: string;
  declare readonly payerClass: string;
  /** The doctor. */
  declare readonly payeeId: number;
  declare readonly payeeEmail: string;
  /** The doctor's name as shown. */
  declare readonly payeeNameWithTitle: string;
  declare readonly payeeAvatarUrl: string;
  declare readonly payeeClass: string;
  declare readonly payeeSpecialties: readonly string[];
  /** Whole currency units. */
  declare readonly amount: number;
  declare readonly currency: string;

  constructor(fields: TcChatPaymentFields) {
    super();
    Object.assign(this, fields);
  }

  /** The payment of a session that came without one. */
  static readonly empty = new TcChatPayment({
    id: 0,
    refNo: '',
    payerId: 0,
    payerEmail: '',
    payerFullname: '',
    payerClass: '',
    payeeId: 0,
    payeeEmail: '',
    payeeNameWithTitle: '',
    payeeAvatarUrl: '',
    payeeClass: '',
    payeeSpecialties: [],
    amount: 0,
    currency: DEFAULT_CURRENCY,
  });
}
