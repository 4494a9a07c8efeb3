import { EnumMember } from '@/core/base/enum-member';

/** The couriers that deliver a prescription's medicines: Lalamove the same day, Pos Laju the next. */
export class TcErxCourier extends EnumMember {
  static readonly lalamove = new TcErxCourier('lalamove');
  static readonly poslaju = new TcErxCourier('poslaju');

  static readonly values: readonly TcErxCourier[] = [TcErxCourier.lalamove, TcErxCourier.poslaju];

  private constructor(name: string) {
    super('TcErxCourier', name);
  }
}
