/*
 * Two shared instances stand for the consultation kinds, and the private constructor keeps other
 * code from creating more.
 */
import { EnumMember } from '@/core/base/enum-member';

/** The kind of a teleconsultation. */
export class TcConsultationType extends EnumMember {
  static readonly chat = new TcConsultationType('chat');
  static readonly video = new TcConsultationType('video');

  private constructor(name: string) {
    super('TcConsultationType', name);
  }
}
