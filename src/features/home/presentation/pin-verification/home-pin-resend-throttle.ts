import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import type { PreferenceStore } from '@/core/storage/preference-store';

/** Seconds between two PIN requests; the page's countdown starts from it too. */
export const pinResendWindowSeconds = 60;

const LAST_GENERATE_KEY = createPreferenceKeyNames().homePinLastGenerateEpochSeconds;

/**
 * The PIN resend window, kept across pages and restarts by the time of the last successful
 * request (whole seconds since the epoch).
 */
export class HomePinResendThrottle {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Seconds still to wait, 0 to 60; a stamp in the future (the clock moved back) never asks more than the window. */
  async secondsRemaining(): Promise<number> {
    const last = (await this.preferences.getNumber(LAST_GENERATE_KEY)) ?? 0;
    const remaining = last + pinResendWindowSeconds - this.nowSeconds();
    return Math.min(pinResendWindowSeconds, Math.max(0, remaining));
  }

  async recordGenerate(): Promise<void> {
    await this.preferences.setNumber(LAST_GENERATE_KEY, this.nowSeconds());
  }

  private nowSeconds(): number {
    return Math.floor(this.now().getTime() / 1000);
  }
}
