import type { JsonObject } from '@/core/json/json-object';
import { HMEditFieldRoute, HMEditFieldRouteArgs, HMIndicatorDetailRoute, HMIndicatorDetailRouteArgs } from '@/shared/routes/health-management-routes';
import { pushHealthCoach } from '@/shared/routes/push-health-coach';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { HealthCoachChatType, healthCoachInfoKeyOf } from '@/shared/routes/values/health-coach-chat-type';
import type { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import type { HmIndicatorRow } from './hm-report-indicators';

/** The nutrition coach's chat, the one the landing's coach tab shows. */
export function openHealthCoach(): Promise<void> {
  return pushHealthCoach({ chatType: HealthCoachChatType.nutrition, infoKey: healthCoachInfoKeyOf(HealthCoachChatType.nutrition) });
}

/**
 * Opens the summary editor for one field and gives the values it closes with, by API key, or
 * null when it was left with back. The editor only hands the values back: the detail stores
 * them itself, so that an edit is sent once.
 */
export function openSummaryEditor(reportId: number, field: HMEditFieldConfig): Promise<JsonObject | null> {
  return pushTypedRoute<JsonObject>(
    new HMEditFieldRoute(new HMEditFieldRouteArgs({ reportId, title: field.label, fields: [field], skipApiSave: true })),
    'HMEditFieldPage',
  );
}

/** The key the indicator detail knows an indicator by: its name in lower case, each blank as "_". */
export const indicatorMetricKey = (name: string): string => name.toLowerCase().replaceAll(' ', '_');

/** Opens one indicator's history and trend; nothing is done with what it closes with. */
export async function openIndicatorDetail(report: HmReportScan, row: HmIndicatorRow): Promise<void> {
  await pushTypedRoute<unknown>(
    new HMIndicatorDetailRoute(
      new HMIndicatorDetailRouteArgs({
        reportId: report.id,
        metric: indicatorMetricKey(row.name),
        rawMetric: row.name,
        metricUnit: row.unit,
        reportData: report.data,
      }),
    ),
    'HMIndicatorDetailPage',
  );
}
