/*
 * Holds the four possible labels as shared instances; the private constructor keeps the set
 * closed, so they can be compared by identity and used as map keys.
 */
import { EnumMember } from '@/core/base/enum-member';

/** How the booking information labels a consultation. */
export class TcSessionDisplayStatus extends EnumMember {
  static readonly upcoming = new TcSessionDisplayStatus('upcoming');
  static readonly ongoing = new TcSessionDisplayStatus('ongoing');
  static readonly completed = new TcSessionDisplayStatus('completed');
  static readonly cancelled = new TcSessionDisplayStatus('cancelled');

  private constructor(name: string) {
    super('TcSessionDisplayStatus', name);
  }
}
