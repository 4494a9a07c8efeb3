import { EnumMember } from '@/core/base/enum-member';

/** The two tabs of the carnival list; `name` is the "list_type" the backend is sent. */
export class StampCollectionListType extends EnumMember {
  static readonly ongoing = new StampCollectionListType('ongoing');
  static readonly ended = new StampCollectionListType('ended');

  private constructor(name: string) {
    super('StampCollectionListType', name);
  }
}
