/*
 * Checks how a month's achievement becomes the card's texts and which months count as empty. The
 * `month` helper fills each field with its empty value, so a test names only the fields it depends
 * on.
 */
import { describe, expect, it } from 'vitest';
import { KinetAward, KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';
import { kinetBundleEn } from '../../../texts/en/kinet-texts';
import { isEmptyKinetAchievement, kinetAchievementContent } from './kinet-achievement-content';

const month = (fields: Partial<ConstructorParameters<typeof KinetPastAchievement>[0]>) =>
  new KinetPastAchievement({ totalPoint: 0, month: '', createdAt: '', award: null, ...fields });
const gold = new KinetAward({ id: 3, name: 'gold', value: 10000 });

describe('kinetAchievementContent', () => {
  it('congratulates on a tier, with the steps and the calculation time in local time', () => {
    const content = kinetAchievementContent(month({ award: gold, totalPoint: 10234.7, createdAt: '2025-03-01T06:05:00Z', month: '3' }), kinetBundleEn, 'en');
    // The expected time is built from the same instant with local getters, so the test holds in
    // any time zone; at UTC+7, for example, it reads 13:05 PM.
    const local = new Date(Date.UTC(2025, 2, 1, 6, 5));
    const hours = String(local.getHours()).padStart(2, '0');
    const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
    // The steps go from 10234.7 to 10,234: the fraction is cut off, not rounded up.
    expect(content).toEqual({
      tier: 'gold',
      title: 'Congratulations!',
      tierLine: 'Tier : GOLD',
      tierName: 'GOLD',
      label: 'Your average daily steps',
      steps: '10,234',
      calculatedAt: `Calculated at ${day} ${hours}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    });
  });

  it('asks to try harder without a tier, and gives no calculation time', () => {
    // `createdAt` is filled in, so the null calculation time can only come from the missing tier.
    const content = kinetAchievementContent(month({ totalPoint: 5000, createdAt: '2025-03-01T06:05:00Z', month: '3' }), kinetBundleEn, 'en');
    expect(content).toMatchObject({ title: 'Try Harder!', tierLine: 'Tier : NO TIER', steps: '5,000', calculatedAt: null });
  });

  it('shows a calculation time that is no date as it came', () => {
    expect(kinetAchievementContent(month({ award: gold, createdAt: 'soon' }), kinetBundleEn, 'en').calculatedAt).toBe('Calculated at soon');
  });
});

describe('isEmptyKinetAchievement', () => {
  // The last three rows set one field each, so a month, an award or some steps alone is enough to
  // make the achievement count as not empty.
  it.each([
    [null, true],
    [month({}), true],
    [month({ totalPoint: 5000 }), false],
    [month({ month: '3' }), false],
    [month({ award: gold }), false],
  ])('%#', (achievement, empty) => {
    expect(isEmptyKinetAchievement(achievement)).toBe(empty);
  });
});
