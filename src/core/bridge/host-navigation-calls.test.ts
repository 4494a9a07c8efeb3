import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridgeChannelMessenger } from './bridge-channel';
import type { BridgeMessenger } from './bridge-messenger';
import { navigateToNativeScreen, resetNativeScreenThrottleForTesting } from './host-navigation-calls';
import { PlatformBridge } from './platform-bridge';

describe('the native screen throttle', () => {
  beforeEach(() => {
    PlatformBridge.resetForTesting();
  });

  afterEach(() => {
    resetNativeScreenThrottleForTesting();
    PlatformBridge.resetForTesting();
  });

  it.each([
    [799.999, false],
    [800, true],
  ])('on fractional clock readings, sends a second screen %f ms after the first: %s', async (gap, sent) => {
    const invokeMethod = vi.fn(async () => null);
    setBridgeChannelMessenger({ invokeMethod } as unknown as BridgeMessenger);
    vi.spyOn(performance, 'now')
      .mockReturnValueOnce(1000.1)
      .mockReturnValueOnce(1000.1 + gap);
    await expect(navigateToNativeScreen('healthCoach')).resolves.toBe(true);
    await expect(navigateToNativeScreen('articles')).resolves.toBe(sent);
    expect(invokeMethod).toHaveBeenCalledTimes(sent ? 2 : 1);
  });
});
