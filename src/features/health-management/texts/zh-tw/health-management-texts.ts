import type { HealthManagementTexts } from '../en/health-management-texts';
import { editFieldTextsZhTw } from './edit-field-texts';
import { healthMetricsTextsZhTw } from './health-metrics-texts';
import { indicatorDetailTextsZhTw } from './indicator-detail-texts';
import { metricConfigTextsZhTw } from './metric-config-texts';
import { metricDetailTextsZhTw } from './metric-detail-texts';
import { reportDetailTextsZhTw } from './report-detail-texts';
import { reportsTextsZhTw } from './reports-texts';
import { syncTextsZhTw } from './sync-texts';

/** The Traditional Chinese (Taiwan) texts of the health-management feature: the texts that read differently from the Simplified ones. */
export const healthManagementBundleZhTw = {
  ...healthMetricsTextsZhTw,
  ...metricDetailTextsZhTw,
  ...syncTextsZhTw,
  ...reportsTextsZhTw,
  ...reportDetailTextsZhTw,
  ...editFieldTextsZhTw,
  ...indicatorDetailTextsZhTw,
  ...metricConfigTextsZhTw,
} satisfies Partial<HealthManagementTexts>;
