import { hostOfAddress } from '@/core/network/trusted-address';

/**
 * The service's own web sites that notification links are recognised by, from the build's
 * settings: the screening site opens outside the module, the webinar and academy sites are the host's.
 */
export const notificationWebHosts = Object.freeze({
  screening: hostOfAddress(import.meta.env.VITE_SCREENING_WEB_URL?.trim() || 'https://screening.vantiro.com'),
  webinarProduction: hostOfAddress(import.meta.env.VITE_WEBINAR_URL_PRODUCTION?.trim() || 'https://webinar.vantiro.com'),
  webinarStaging: hostOfAddress(import.meta.env.VITE_WEBINAR_URL_STAGING?.trim() || 'https://staging-webinar.vantiro.com'),
  academy: hostOfAddress(import.meta.env.VITE_ACADEMY_DEFAULT_URL?.trim() || 'https://academy.vantiro.com'),
});
