/*
 * Keeps each mark as an entry in the secure storage under a key made of the current user's e-mail
 * and the feature. The entry's presence is the mark; its value is never read back. Without an
 * e-mail there is no key, so hasSeen answers false and markSeen writes nothing.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices, type PlatformServices } from '@/core/platform/platform-services';
import { AppDataService } from '@/shared/session/app-data-service';

/**
 * Remembers, per signed-in user and feature, that a one-time introduction was seen. It
 * never fails its callers: a store that cannot answer reads as not seen.
 */
export class FeatureIntroStore {
  constructor(
    private readonly platform: PlatformServices = platformServices,
    private readonly store: AppDataService = AppDataService.instance,
  ) {}

  async hasSeen(feature: string): Promise<boolean> {
    const key = this.keyFor(feature);
    if (!key) return false;
    try {
      // Awaited here so that a rejection lands in the catch below.
      return await this.platform.secureStorageContains(key, 'whenUnlocked');
    } catch (error) {
      debugLog(`[FeatureIntroStore] hasSeen(${feature}) threw: ${String(error)} -> false`);
      return false;
    }
  }

  async markSeen(feature: string): Promise<void> {
    const key = this.keyFor(feature);
    if (!key) return;
    try {
      await this.platform.secureStorageWrite(key, 'true', 'whenUnlocked');
    } catch (error) {
      debugLog(`[FeatureIntroStore] markSeen(${feature}) threw: ${String(error)} (ignored)`);
    }
  }

  private keyFor(feature: string): string | null {
    const email = this.store.userData?.email;
    // An empty e-mail gives null too. Changing this text would make the marks already stored read
    // as not seen.
    return email ? `feature_intro_seen_${email}_${feature}` : null;
  }
}

export const featureIntroStoreKey = new ServiceKey<FeatureIntroStore>('FeatureIntroStore');
