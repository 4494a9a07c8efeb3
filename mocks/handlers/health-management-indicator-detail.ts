/*
 * Answers the details request for one indicator of a report from fixtures, in the way the day
 * chosen in the scenarios says. What comes back follows the `metric` query parameter alone, with a
 * missing one read as an empty text: the report id in the path is matched but not read.
 */
import { http, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendScenarios, type BackendScenarios } from '../backend-scenarios';
import { indicatorDetailsJson, noIndicatorDetailsJson } from '../fixtures/health-management-indicator-detail/indicator-details';

/** The named days of one report indicator's details. */
export const indicatorDetailScenarios = createBackendScenarios();

export const healthManagementIndicatorDetailHandlers: RequestHandler[] = [
  http.get(
    apiV2('/api/health_data_reports/:id/details'),
    answerAs(indicatorDetailScenarios, (url) => indicatorDetailsJson(url.searchParams.get('metric') ?? ''), noIndicatorDetailsJson),
  ),
];

export const healthManagementIndicatorDetailBackendAreas: readonly { readonly name: string; readonly scenarios: BackendScenarios; readonly note?: string }[] = [
  {
    name: 'Report indicator details',
    scenarios: indicatorDetailScenarios,
    note: 'data: three values, newest high, with an insight; empty: no history and no insight; fails: the load fails',
  },
];
