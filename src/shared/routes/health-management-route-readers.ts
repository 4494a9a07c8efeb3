/*
 * Reads host maps for the health management pages strictly: absent keys take defaults, while a
 * value of the wrong type throws a TypeError naming its key. The back and save actions are added
 * here and do not come from the map.
 */
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictFlag, strictInt, strictList, strictText } from '@/core/json/strict-json-readers';
import { closeAction, saveResultAction } from './route-actions';
import { HMEditFieldConfig } from './values/hm-edit-field-config';
import { HMTab } from './values/hm-tab';
import { memberAt } from './values/member-at';

export const readHMIndicatorDetailRouteArgs = (map: JsonObject) => {
  // Kept beside the derived key: 'Total Cholesterol' stays as rawMetric and becomes
  // 'total_cholesterol' as metric.
  const rawMetric = strictText(map, 'metric', '');
  const metricUnit = strictText(map, 'metric_unit');
  const reportId = strictInt(map, 'report_id', 0);
  const data = map['data'];
  return {
    reportId,
    metric: rawMetric.toLowerCase().replaceAll(' ', '_'),
    metricUnit,
    rawMetric,
    reportData: isJsonObject(data) ? { ...data } : null,
    onBack: closeAction,
  };
};

/**
 * A fields value that is no list throws, but entries that are no objects are silently dropped.
 */
export const readHMEditFieldRouteArgs = (map: JsonObject) => {
  const reportId = strictInt(map, 'report_id', 0);
  return {
    reportId,
    title: strictText(map, 'title', ''),
    fields: strictList(map, 'fields', [])
      .filter(isJsonObject)
      .map((field) => HMEditFieldConfig.fromMap(field)),
    skipApiSave: false,
    onSave: saveResultAction(reportId),
    onBack: closeAction,
  };
};

/**
 * An index without a tab, such as 3 or -1, opens home.
 */
export const readHMLandingRouteArgs = (map: JsonObject) => ({
  initialTab: memberAt(HMTab.values, strictInt(map, 'initial_tab')) ?? HMTab.home,
  healthVaultEnabled: strictFlag(map, 'health_vault_enabled', false),
});
