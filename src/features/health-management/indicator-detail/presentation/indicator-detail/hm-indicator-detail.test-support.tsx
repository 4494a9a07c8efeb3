import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { hmIndicatorDetailDays } from '@mocks/handlers/health-management-reports';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import type { HMEditFieldRouteArgs } from '@/shared/routes/health-management-routes';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { registerHealthManagementSharedServices } from '../../../shared/health-management-shared-services';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { registerIndicatorDetailServices } from '../../indicator-detail-services';
import { HMIndicatorDetailPage, type HMIndicatorDetailPageProps } from './hm-indicator-detail-page';
import { reportPath } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

/** After each test of the file, the stand-in answers as on its first day again. */
export function resetIndicatorDetailBackendAfterEach(): void {
  afterEach(() => {
    hmIndicatorDetailDays.reset();
  });
}

/**
 * The indicator detail of a seeded report's ALT as the module shows it, on the reports stand-in, with the report's stores
 * answered and kept: `stored` gives the bodies sent, `editor` the field editor's arguments
 * while it is open, and `closeEditor` closes it with values.
 */
export async function showIndicatorDetail(props: Partial<HMIndicatorDetailPageProps> = {}) {
  const stored: JsonObject[] = [];
  server.use(
    http.put(apiV2(reportPath(':id')), async ({ request }) => {
      stored.push((await request.json()) as JsonObject);
      return HttpResponse.json({ id: 42 });
    }),
  );
  const detailLoads = recordRequests((request) => request.method === 'GET' && request.url.includes('/details'));
  const page = <HMIndicatorDetailPage reportId={3135} metric="alt" metricUnit="U/L" rawMetric="ALT" reportData={null} onBack={null} {...props} />;
  const shown = await renderScreen(page, {
    registerServices: (registry) => {
      registerHealthManagementSharedServices(registry);
      registerIndicatorDetailServices(registry);
    },
    texts: [healthManagementTexts],
  });
  routeToPathPages(shown.stack);
  const editor = (): HMEditFieldRouteArgs | null => {
    const route: TypedRoute | undefined = shown.stack.top?.settings.routerPage?.typedRoute;
    return route?.routeName === 'HMEditFieldRoute' ? (route.args as HMEditFieldRouteArgs) : null;
  };
  const closeEditor = (values?: JsonObject) => act(async () => void shown.stack.pop(values));
  return { ...shown, stored, detailLoads, editor, closeEditor };
}

/** Waits for the content or the no-data view, past the skeleton. */
export const overviewHeading = () => screen.findByRole('heading', { name: 'Overview' });

/** The history's rows: the list after the "Historical Data" heading. */
export const historyRows = () => {
  const list = screen.queryByRole('heading', { name: 'Historical Data' })?.nextElementSibling;
  return list?.matches('ul') ? list.querySelectorAll('button') : [];
};

export const overviewTexts = () => [...document.querySelectorAll('.hm-overview-card p')].map((line) => line.textContent);
