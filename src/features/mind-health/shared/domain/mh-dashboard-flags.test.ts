/*
 * Checks how the mind-health switches are read from a session: both off without a dashboard, each
 * following its own field otherwise. Raw backend fields go through `readDashboardData` into a real
 * session, so the snake_case names are covered too.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { MHDashboardFlags, MHDashboardFlagsSource } from './mh-dashboard-flags';

describe('MHDashboardFlagsSource', () => {
  it.each([
    ['no dashboard', null, new MHDashboardFlags(false, false)],
    ['a dashboard without the switches', {}, new MHDashboardFlags(false, false)],
    ['the coach on', { mental_health_coach_enabled: true }, new MHDashboardFlags(true, false)],
    ['the insights on', { mood_insight_enabled: true }, new MHDashboardFlags(false, true)],
    ['both on', { mental_health_coach_enabled: true, mood_insight_enabled: true }, new MHDashboardFlags(true, true)],
  ])('reads %s', (_case, dashboard, expected) => {
    const session = new AppDataService();
    // The null case leaves the session untouched, which exercises the early return; `{}` stores a
    // dashboard that lacks both fields.
    if (dashboard !== null) session.updateAll({ dashboardData: readDashboardData(dashboard) });
    expect(new MHDashboardFlagsSource(session).read()).toEqual(expected);
  });

  it('reads the dashboard of the moment of the call', () => {
    const session = new AppDataService();
    // Built before the dashboard arrives: a source that copied the switches in its constructor
    // would fail the last expectation.
    const source = new MHDashboardFlagsSource(session);
    expect(source.read().mentalHealthCoachEnabled).toBe(false);
    session.updateAll({ dashboardData: readDashboardData({ mental_health_coach_enabled: true }) });
    expect(source.read().mentalHealthCoachEnabled).toBe(true);
  });
});
