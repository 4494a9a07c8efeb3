// The dashboard's path: its data source and the dashboard's early requests both send it.
export const EB_DASHBOARD_PATH = '/api/eb/dashboard';

export const EB_CLAIMS_PATH = '/api/eb/claims';
export const EB_SEARCH_PATH = '/api/eb/search';
export const EB_VISITS_PATH = '/api/eb/visits';
export const ebClaimPath = (claimId: number | string): string => `${EB_CLAIMS_PATH}/${claimId}`;
export const ebVisitPath = (visitId: number | string): string => `${EB_VISITS_PATH}/${visitId}`;
export const practiceLocationDashboardPath = (practiceLocationId: number | string): string => `${EB_DASHBOARD_PATH}/practice_location/${practiceLocationId}`;
