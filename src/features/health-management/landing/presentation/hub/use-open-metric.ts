import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { pushKinetBmiDetail, pushKinetCalorieDetail, pushKinetSleepDetail } from '@/shared/routes/push-kinet-detail';
import { healthManagementAnalyticsEvents as events } from '../../../health-management-analytics-events';
import { metricDetailOpenerKey } from '../../../shared/presentation/openers/metric-detail-opener';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

// The event each listed metric sends when opened; other keys send none.
const METRIC_EVENTS: Readonly<Record<string, string>> = {
  bmi: events.hmMainBmi,
  blood_pressure_systolic: events.hmMainBp,
  blood_glucose_fasting: events.hmMainBg,
  blood_glucose_hba1c: events.hmMainBgHba1c,
  cholesterol: events.hmMainCholesterol,
  muscle_percentage: events.hmMainMuscleMass,
  body_fat_percentage: events.hmMainBodyFat,
  visceral_fat: events.hmMainVisceralFat,
  calories: events.hmMainCalories,
  sleep_time: events.hmMainSleep,
};

// The metrics the activity programme shows on pages of its own.
const ACTIVITY_PAGES: Readonly<Record<string, () => Promise<boolean>>> = {
  bmi: pushKinetBmiDetail,
  calories: pushKinetCalorieDetail,
  sleep_time: pushKinetSleepDetail,
  time_in_bed: pushKinetSleepDetail,
};

/**
 * Opens a metric's page: the activity programme's for BMI, calories and sleep, the metric
 * detail for every other key. `onChanged` runs when the page reports a change and the hub is
 * still on screen.
 */
export function useOpenMetric(onChanged: () => void): (metricKey: string) => void {
  const stack = useNavigator();
  const openMetricDetail = useService(metricDetailOpenerKey);
  const analytics = useService(analyticsServiceKey);
  const mounted = useMountedRef();
  const guardTap = useTapGuard();
  const openMetric = (metricKey: string) => {
    const event = METRIC_EVENTS[metricKey];
    if (event) analytics.log(event);
    const open = ACTIVITY_PAGES[metricKey] ?? (() => openMetricDetail(stack, metricKey));
    return open().then((changed) => {
      if (changed && mounted.current) onChanged();
    });
  };
  return guardTap(openMetric);
}
