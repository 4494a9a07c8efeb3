/*
 * Checks the tier dialog's message, medal, focus and closing on a page stack, and separately the
 * month and deadline that tierInfoDates works out. The current time is passed in throughout, so
 * the expected texts do not depend on the day the tests run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { RewardTierInfoDialog, type RewardTierInfo } from './reward-tier-info-dialog';
import { rewardTierMedal } from '@/features/kinet-rewards/shared/presentation/tier/reward-tier';
import { rewardsTextStore } from './rewards-home-components.test-support';
import { tierInfoDates } from './tier-info-dates';

/**
 * Months count from 0, so 2 is March. The message then names February, the month before, and the
 * deadline is the last day of March.
 */
const MARCH_15 = new Date(2026, 2, 15, 9, 30);

/**
 * The dialog is looked up by its accessible name, so opening it also checks that name.
 */
async function openTierInfo(tier: RewardTierInfo, now = MARCH_15) {
  const { stack, home } = renderPageStack(await rewardsTextStore());
  const closed = openDialog(() => RewardTierInfoDialog.show(stack, tier, now));
  return { stack, home, closed, dialog: screen.getByRole('dialog', { name: 'CURRENT TIER' }) };
}

describe('the tier information dialog', () => {
  it.each([
    [
      'a tier, with the claims left',
      { awardName: 'Gold', claimedCount: 1, claimMax: 3 },
      'Your current tier for the month of February is Gold.\n\nYou have 2 remaining rewards to claim. Please select your reward before March 31, 2026',
      'gold',
    ],
    [
      'a tier outside the four by its name, under the grey medal',
      { awardName: 'Diamond', claimedCount: 0, claimMax: 5 },
      'Your current tier for the month of February is Diamond.\n\nYou have 5 remaining rewards to claim. Please select your reward before March 31, 2026',
      'none',
    ],
    [
      'no tier',
      { awardName: '  ', claimedCount: 0, claimMax: 0 },
      'Your current tier for the month of February is None.\n\nGet more steps and achieve higher tier to claim more rewards next month!',
      'none',
    ],
  ] as const)('tells the user about %s', async (_case, tier, message, medal) => {
    const { dialog } = await openTierInfo(tier);
    // The remaining rewards are claimMax less claimedCount: 3 - 1 = 2 for Gold, 5 - 0 = 5 for
    // Diamond. A name of spaces reads as None.
    expect(dialog.querySelector('.kr-tier-info__message')!.textContent).toBe(message);
    expect(document.querySelector('.kr-tier-info__medal')!.getAttribute('src')).toBe(rewardTierMedal(medal));
  });

  it('keeps the focus inside and closes on Okay', async () => {
    const { stack, home, closed, dialog } = await openTierInfo({ awardName: 'Silver', claimedCount: 0, claimMax: 1 });
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await expect(closed).resolves.toBeUndefined();
    // The home page on top again shows that the dialog's own entry has left the stack.
    expect(stack.top).toBe(home);
  });

  it('shows nothing without a tier', async () => {
    const { stack, home } = renderPageStack(await rewardsTextStore());
    // With a null tier the promise resolves without any tap, and nothing is left above the home
    // page.
    await expect(RewardTierInfoDialog.show(stack, null)).resolves.toBeUndefined();
    expect(stack.top).toBe(home);
  });
});

describe('the tier dates', () => {
  // The rows cover the calendar's edges: January looks back to December, February 2028 ends on the
  // 29th in a leap year, and the last minute of December 31 still has that day as its deadline.
  // Dates built from parts are in local time, so the day does not shift with the time zone.
  it.each([
    [new Date(2026, 2, 15), 'February', 'March 31, 2026'],
    [new Date(2026, 0, 10), 'December', 'January 31, 2026'],
    [new Date(2028, 1, 1), 'January', 'February 29, 2028'],
    [new Date(2026, 11, 31, 23, 59), 'November', 'December 31, 2026'],
  ])('on %s name the month %s and the deadline %s', (now, month, deadline) => {
    expect(tierInfoDates(now, 'en')).toEqual({ month, deadline });
  });
});
