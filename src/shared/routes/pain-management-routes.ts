import { hostReadersIn } from '@/core/routing/host-readers';
import { declareRoute, keyField, optional } from '@/core/routing/route-declaration';

/** The host readers of these routes, loaded with the first host request that reads one's arguments. */
const readers = hostReadersIn(() => import('./pain-management-route-readers'));

export const SBPDolvanePainManagementRoute = declareRoute({ page: 'SBPDolvanePainManagementRoute', path: '/special-banner/dolvane-pain-management' });

export const SBPDolvanePainProfileAssessmentRoute = declareRoute({
  page: 'SBPDolvanePainProfileAssessmentRoute',
  path: '/special-banner/dolvane-pain-management/assessment',
  argsName: 'SBPDolvanePainProfileAssessmentRouteArgs',
  fields: {
    /** The host app opened the page. */
    fromNative: optional(false),
    key: keyField,
  },
  fromHost: readers('readSBPDolvanePainProfileAssessmentRouteArgs'),
});
export const SBPDolvanePainProfileAssessmentRouteArgs = SBPDolvanePainProfileAssessmentRoute.Args;
export type SBPDolvanePainProfileAssessmentRouteArgs = InstanceType<typeof SBPDolvanePainProfileAssessmentRouteArgs>;
