import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetSyncDeviceNotice } from './kinet-sync-device-notice';

/** What the dialog of a notice says: the host's own words where it gave any, else the catalogue's. */
export function kinetSyncNoticeText({ kind, message, email }: KinetSyncDeviceNotice, t: KinetTexts): string {
  switch (kind) {
    case 'verbatim':
      return message ?? '';
    case 'cooldown':
      return t.kinet_syncCooldownMessage;
    case 'anotherAccount':
      return message?.trim() ? message : t.kinet_syncDeviceAnotherAccount(email ?? '');
    case 'connectUnavailable':
      return t.kinet_syncDeviceConnectUnavailable;
  }
}
