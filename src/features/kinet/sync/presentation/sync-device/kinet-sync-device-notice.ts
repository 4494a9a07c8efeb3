import { ValueObject } from '@/core/base/value-object';
import { trimmedMessage } from '../../../shared/domain/wearables/kinet-host-result-messages';

/** What a notice of the sync page tells the user. */
export type KinetSyncDeviceNoticeKind =
  /** The message, as it came. */
  | 'verbatim'
  /** A backend sync was asked for within a minute of the last successful one. */
  | 'cooldown'
  /** The source is linked to another account; the message and e-mail are the host's. */
  | 'anotherAccount'
  /** The host cannot link providers. */
  | 'connectUnavailable';

/** A message for the sync page's dialog, shown once; two notices are equal when all their fields are. */
export class KinetSyncDeviceNotice extends ValueObject {
  constructor(
    readonly kind: KinetSyncDeviceNoticeKind,
    readonly message: string | null = null,
    readonly email: string | null = null,
  ) {
    super();
  }

  /** A notice of the text trimmed; none for a blank or absent text, so such a failure passes silently. */
  static verbatim(text: string | null | undefined): KinetSyncDeviceNotice | null {
    const message = trimmedMessage(text);
    return message === null ? null : new KinetSyncDeviceNotice('verbatim', message);
  }
}
