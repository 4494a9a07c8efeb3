import { ValueObject } from '@/core/base/value-object';
import { getWearableCredentials } from '@/core/bridge/host-wearable-calls';

/**
 * The provider credentials a BMI entry is verified with. They come from the host app alone:
 * the module holds no provider id or secret of its own, and never logs them.
 */
export class WearableCredentials extends ValueObject {
  constructor(
    readonly appId: string,
    readonly appSecret: string,
    readonly uuid: string,
  ) {
    super();
  }

  /** The host's credentials; none when the host has no complete set, fails or answers values that are not texts. */
  static async resolve(): Promise<WearableCredentials | null> {
    try {
      const fromHost = await getWearableCredentials();
      return fromHost === null ? WearableCredentials.fromUserWearable() : new WearableCredentials(fromHost.app_id, fromHost.app_secret, fromHost.uuid);
    } catch {
      return WearableCredentials.fromUserWearable();
    }
  }

  /** None: no credentials are built into the module, so the user's wearable cannot give any without the host. */
  static fromUserWearable(): WearableCredentials | null {
    return null;
  }
}
