import { ValueObject } from '@/core/base/value-object';

const MS_PER_SECOND = 1000;

/** One promotion code the user activated; both times are whole seconds since the Unix epoch. */
export class PromoCode extends ValueObject {
  constructor(
    /** Empty when the backend sent none. */
    readonly code: string,
    readonly createdAt: number,
    readonly expireTime: number,
  ) {
    super();
  }

  /** The local date and time of the activation. */
  get activatedAt(): Date {
    return new Date(this.createdAt * MS_PER_SECOND);
  }

  /** The local date and time of the expiry. */
  get expiredAt(): Date {
    return new Date(this.expireTime * MS_PER_SECOND);
  }

  get isActive(): boolean {
    return this.isActiveAt(Date.now());
  }

  /** Active strictly before its expiry second: a code whose expiry second has come is over. */
  isActiveAt(nowMs: number): boolean {
    return Math.floor(nowMs / MS_PER_SECOND) < this.expireTime;
  }
}
