import { demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import { createPreferenceKeyNames } from '../../../src/core/storage/preference-key-names';
import { LocalStoragePreferenceStore } from '../../../src/core/storage/preference-store';

const noticeShownKey = createPreferenceKeyNames().teleconsultEmcUnavailableNoticeShown;

/**
 * Forgets that the teleconsult landing's e-MC notice was confirmed, for the demo user and for a
 * guest (user id 0), as on a device that never showed it. The module frame shares this page's storage.
 */
export async function forgetEmcNotice(storage: Storage = window.localStorage): Promise<void> {
  const preferences = await LocalStoragePreferenceStore.create(storage);
  await Promise.all([demoUserJson.id, 0].map((userId) => preferences.remove(noticeShownKey(userId))));
}
