/**
 * The service's web domain, the parent domain of the deep-link hosts of both environments: the
 * service's own web addresses lie on it or on one of its sub-domains.
 */
export const serviceWebDomain: string = (import.meta.env.VITE_SERVICE_WEB_DOMAIN?.trim() || 'vantiro.com').toLowerCase();
