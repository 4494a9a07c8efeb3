import { EnumMember } from '@/core/base/enum-member';

/** The service a doctor search is narrowed to; a member's name is the value the backend takes. */
export class TcServiceFilter extends EnumMember {
  static readonly video = new TcServiceFilter('video');
  static readonly chat = new TcServiceFilter('chat');
  /** The only service that brings the state filter. */
  static readonly erx = new TcServiceFilter('erx');
  static readonly emc = new TcServiceFilter('emc');

  private constructor(name: string) {
    super('TcServiceFilter', name);
  }
}
