// The articles' path: the articles' data source sends it for every feature's expert column, and mind health's early requests too.
export const HEALTH_TIPS_PATH = '/api/health_tips';
export const healthTipPath = (id: number | string): string => `${HEALTH_TIPS_PATH}/${id}`;
