/*
 * Builds the mind health arguments from a host map. An absent action or tab stays null, while an
 * absent assessment type reaches its lookup as ''; the back action is fixed whatever the map says.
 */
import type { JsonObject } from '@/core/json/json-object';
import { safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { mindHealthBackAction } from './route-actions';
import { MHInitialAction } from './values/mh-initial-action';
import { MHStressType } from './values/mh-stress-type';

export const readMHRouteArgs = (map: JsonObject) => ({
  initialAction: MHInitialAction.fromString(safeStringOrNull(map['initial_action'])),
  initialAssessmentType: MHStressType.fromApiValue(safeString(map['initial_assessment_type'])),
  initialTabIndex: safeIntOrNull(map['initial_tab']),
  onBack: mindHealthBackAction,
});
