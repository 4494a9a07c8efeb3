import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { AppDataService } from '@/shared/session/app-data-service';

/** The employer's mind-health switches. */
export class MHDashboardFlags extends ValueObject {
  static readonly allOff = new MHDashboardFlags(false, false);

  constructor(
    readonly mentalHealthCoachEnabled: boolean,
    readonly moodInsightEnabled: boolean,
  ) {
    super();
  }
}

/** Reads the switches from the session's dashboard configuration at each call; all off while there is none. */
export class MHDashboardFlagsSource {
  constructor(private readonly session: Pick<AppDataService, 'dashboardData'>) {}

  read(): MHDashboardFlags {
    const dashboard = this.session.dashboardData;
    if (dashboard === null) return MHDashboardFlags.allOff;
    return new MHDashboardFlags(dashboard.mentalHealthCoachEnabled, dashboard.moodInsightEnabled);
  }
}

export const mhDashboardFlagsSourceKey = new ServiceKey<MHDashboardFlagsSource>('MHDashboardFlagsSource');
