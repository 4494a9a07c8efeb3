/*
 * Checks that a seen introduction is remembered for one user only, and that a failing secure store
 * never reaches the caller. Each test gets a new session store and an in-memory platform, and
 * signing in with another e-mail is what switches the user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import type { PlatformServices } from '@/core/platform/platform-services';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { FeatureIntroStore } from './feature-intro-store';

/**
 * Holds just the two storage methods the intro store calls, hence the cast through unknown. With
 * `failing` set both reject, and the map is returned so that a test can look at the exact keys.
 */
function memoryPlatform(failing = false) {
  const entries = new Map<string, string>();
  const platform = {
    secureStorageContains: async (key: string) => {
      if (failing) throw new Error('keychain locked');
      return entries.has(key);
    },
    secureStorageWrite: async (key: string, value: string) => {
      if (failing) throw new Error('keychain locked');
      entries.set(key, value);
    },
  };
  return { entries, platform: platform as unknown as PlatformServices };
}

const signIn = (store: AppDataService, email: string) =>
  store.initialize({ userData: UserModel.fromJson({ ...demoUserJson, email }).toEntity(), authToken: 't' });

describe('feature introductions', () => {
  let store: AppDataService;

  beforeEach(() => {
    store = new AppDataService();
  });

  it('keeps a mark per user, and none without a signed-in user', async () => {
    const { entries, platform } = memoryPlatform();
    // Built before anyone signs in and kept through both sign-ins, so the test also shows that the
    // user is looked up at each call.
    const intros = new FeatureIntroStore(platform, store);
    await intros.markSeen('hasSeenChallengeNavTutorial');
    expect(await intros.hasSeen('hasSeenChallengeNavTutorial')).toBe(false);
    // hasSeen answers false without a user anyway, so only the empty map proves that nothing was
    // written.
    expect(entries.size).toBe(0);

    await signIn(store, 'aisyah@example.com');
    await intros.markSeen('hasSeenChallengeNavTutorial');
    expect(entries.get('feature_intro_seen_aisyah@example.com_hasSeenChallengeNavTutorial')).toBe('true');
    expect(await intros.hasSeen('hasSeenChallengeNavTutorial')).toBe(true);

    // The first user's entry is still in the map; the new e-mail leads to another key, which has
    // none.
    await signIn(store, 'other@example.com');
    expect(await intros.hasSeen('hasSeenChallengeNavTutorial')).toBe(false);
  });

  it('reads a failing store as not seen and ignores a failed write', async () => {
    await signIn(store, 'aisyah@example.com');
    const intros = new FeatureIntroStore(memoryPlatform(true).platform, store);
    await expect(intros.markSeen('social_viewer_onboarding_seen')).resolves.toBeUndefined();
    await expect(intros.hasSeen('social_viewer_onboarding_seen')).resolves.toBe(false);
    // The swallowed errors must still leave a trace in the log, naming the feature and the answer
    // given instead.
    expect(loggedLines()).toContain('[FeatureIntroStore] hasSeen(social_viewer_onboarding_seen) threw: Error: keychain locked -> false');
    expect(loggedLines()).toContain('[FeatureIntroStore] markSeen(social_viewer_onboarding_seen) threw: Error: keychain locked (ignored)');
  });
});
