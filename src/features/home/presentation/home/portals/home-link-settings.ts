/** The webinar site for the production environment and for every other one, from the build's settings. */
export const webinarSiteAddresses = Object.freeze({
  production: import.meta.env.VITE_WEBINAR_URL_PRODUCTION?.trim() || 'https://webinar.vantiro.com',
  other: import.meta.env.VITE_WEBINAR_URL_STAGING?.trim() || 'https://staging-webinar.vantiro.com',
});

/** The partner web app's host: an https address on exactly this host may use the camera and photos. */
export const partnerWebAppHost: string = import.meta.env.VITE_PARTNER_WEB_APP_MARKER?.trim() || 'partner.vantiro.com';
