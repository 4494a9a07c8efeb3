/*
 * Passes the route's arguments on to the field editor as its props, once the report id proves to
 * name a record.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HMEditFieldRouteArgs } from '@/shared/routes/health-management-routes';
import { HMEditFieldPage } from './hm-edit-field-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The report field editor on its route, "/health-management/report/detail/summary/edit". */
export default function HMEditFieldScreen({ args }: RouteScreenProps<HMEditFieldRouteArgs>) {
  // Checked before the editor is drawn, so no save can be sent for a report id that names nothing.
  if (!namesRecord(args.reportId)) return <NotFoundPage />;
  return (
    <HMEditFieldPage
      reportId={args.reportId}
      title={args.title}
      fields={args.fields}
      onSave={args.onSave}
      onBack={args.onBack}
      skipApiSave={args.skipApiSave}
    />
  );
}
