import { EnumMember } from '@/core/base/enum-member';

/** A consultation service a doctor offers, in the order the doctor profile lists them. */
export class TcConsultService extends EnumMember {
  static readonly video = new TcConsultService('video', 'video');
  static readonly chat = new TcConsultService('chat', 'chat');
  static readonly values: readonly TcConsultService[] = [TcConsultService.video, TcConsultService.chat];

  private constructor(
    name: string,
    /** The service's word on the wire. */
    readonly service: string,
  ) {
    super('TcConsultService', name);
  }
}
