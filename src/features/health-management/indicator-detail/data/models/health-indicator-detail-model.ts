import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { HealthIndicatorDetail, HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';

/**
 * The indicator details answer. Unlike most answers it is read strictly: a value of another
 * kind (a number for "value", an object for "title") fails the whole answer, since a half-read
 * history would draw a wrong trend.
 */
export function readHealthIndicatorDetail(json: JsonObject): HealthIndicatorDetail {
  return new HealthIndicatorDetail(
    strictObjectList(json, 'result', readHealthIndicatorRecord) ?? [],
    strictText(json, 'title', ''),
    strictText(json, 'message', ''),
  );
}

function readHealthIndicatorRecord(json: JsonObject): HealthIndicatorRecord {
  return new HealthIndicatorRecord(strictText(json, 'metric', ''), strictText(json, 'value', ''), strictText(json, 'status', ''), strictText(json, 'date', ''));
}
