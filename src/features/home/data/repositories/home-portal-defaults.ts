const env = import.meta.env;

/** Where the portals open when the backend's link is empty or malformed. */
export const homePortalDefaults = {
  marketplace: env.VITE_MARKETPLACE_DEFAULT_URL?.trim() || 'https://shop.vantiro.com',
  academy: env.VITE_ACADEMY_DEFAULT_URL?.trim() || 'https://academy.vantiro.com',
} as const;
