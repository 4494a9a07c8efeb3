import { createPreferenceKeyNames } from '../../src/core/storage/preference-key-names';

/** The prefix the module's preference store puts before its keys in the page's local storage. */
const STORAGE_PREFIX = 'vantiro.';

/** The local-storage entry that remembers the teleconsult e-MC notice as confirmed by the user with this id (0 for a guest). */
export const emcNoticeConfirmedEntry = (userId: number): string => STORAGE_PREFIX + createPreferenceKeyNames().teleconsultEmcUnavailableNoticeShown(userId);
