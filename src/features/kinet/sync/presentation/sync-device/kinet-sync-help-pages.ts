import { serviceWebDomain } from '@/core/environments/service-web-domain';

/** The service's web site, on the build's service domain. */
const HELP_SITE = `https://www.${serviceWebDomain}`;

export interface KinetSyncHelpPage {
  readonly label: string;
  readonly address: string;
}

/** How to sync the health apps that reach the programme through Apple Health, in the order the page lists them. */
export const kinetSyncHelpPages: readonly KinetSyncHelpPage[] = [
  { label: 'Huawei Health', address: `${HELP_SITE}/syncing-huawei-health-to-vantiro-via-apple-health/` },
  { label: 'Zepp (Formally Mi Fit)', address: `${HELP_SITE}/syncing-xiaomi-zepp-life-to-vantiro-via-apple-health/` },
  { label: 'Suunto', address: `${HELP_SITE}/syncing-suunto-to-vantiro-via-apple-health/` },
  { label: 'Polar', address: `${HELP_SITE}/syncing-polar-to-vantiro-via-apple-health/` },
];

/** How Google Health reaches the programme, and when it can be linked. */
export const kinetGoogleHealthHelpPage = `${HELP_SITE}/faqs/faqs-apple/`;
