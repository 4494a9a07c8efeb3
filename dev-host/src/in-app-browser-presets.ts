import { developmentDocumentOrigin } from '../../mocks/fixtures/shared/document-origin';

/** The development server's second origin (dev-host/document-origin.ts). */
export const DOCUMENTS = developmentDocumentOrigin();

export interface RoutePreset {
  readonly label: string;
  readonly route: string;
  /** Made when the preset is sent, so that each send is a fresh round. */
  readonly arguments: () => Record<string, unknown>;
}

/** Requests that reach the in-app web page in each of its states, and the legal pages. */
export const inAppBrowserPresets: readonly RoutePreset[] = [
  {
    label: 'Service page',
    route: '/in-app-browser',
    arguments: () => ({ url: `${DOCUMENTS}/service-page.html`, title: 'Service page', nav_buttons: true, share: true }),
  },
  { label: 'PDF by suffix', route: '/in-app-browser', arguments: () => ({ url: `${DOCUMENTS}/documents/letter.pdf`, title: 'Letter' }) },
  { label: 'PDF by HEAD', route: '/in-app-browser', arguments: () => ({ url: `${DOCUMENTS}/documents/viewer?id=7`, title: 'Viewer' }) },
  {
    label: 'PDF failing, then working',
    route: '/in-app-browser',
    arguments: () => ({ url: `${DOCUMENTS}/documents/flaky.pdf?round=${Date.now()}`, title: 'Retry me' }),
  },
  { label: 'PDF with an empty body', route: '/in-app-browser', arguments: () => ({ url: `${DOCUMENTS}/documents/empty.pdf` }) },
  { label: 'tel: address', route: '/in-app-browser', arguments: () => ({ url: 'tel:+60312345678' }) },
  { label: 'Empty url', route: '/in-app-browser', arguments: () => ({ url: '' }) },
  { label: 'Terms of use', route: '/terms-of-use', arguments: () => ({}) },
  { label: 'Privacy policy', route: '/privacy-policy', arguments: () => ({}) },
];
