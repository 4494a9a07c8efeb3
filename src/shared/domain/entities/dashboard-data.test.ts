import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/core/base/deep-equal';
import { demoDashboardJson } from '../../../../mocks/fixtures/shared/demo-dashboard';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { DashboardData } from './dashboard-data';

describe('identity and the marketing e-mail choice', () => {
  const dashboard = readDashboardData(demoDashboardJson);

  it('is a new configuration at every reading, even of the same JSON', () => {
    const again = readDashboardData(demoDashboardJson);
    expect(deepEqual(dashboard, again)).toBe(false);
    expect(deepEqual(dashboard.challenges, again.challenges)).toBe(false);
    expect(deepEqual(dashboard, dashboard)).toBe(true);
  });

  it.each([true, false])('copies with the choice %j, sharing everything else', (choice) => {
    const copy = dashboard.copyWithMarketingEmailEnabled(choice);

    expect(copy).toBeInstanceOf(DashboardData);
    expect(copy).not.toBe(dashboard);
    expect(deepEqual(copy, dashboard)).toBe(false);
    expect(copy.marketingEmailEnabled).toBe(choice);
    expect(copy.challenges).toBe(dashboard.challenges);
    expect(copy.monthStepHistory).toBe(dashboard.monthStepHistory);
    expect(copy.latestMood).toBe(dashboard.latestMood);
    expect({ ...copy, marketingEmailEnabled: dashboard.marketingEmailEnabled }).toEqual({ ...dashboard });
    expect(copy.wearableSyncDate).toEqual(dashboard.wearableSyncDate);
  });
});
