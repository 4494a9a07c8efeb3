import { environmentAddressesFrom } from '../src/core/environments/api-environment-defaults.ts';
import type { Plugin } from 'vite';

/** Origins of the API and socket addresses of both environments, from the build's settings. */
function connectOrigins(env: Record<string, string | undefined>): string[] {
  const addresses = Object.values(environmentAddressesFrom(env)).flatMap((environment) => [
    environment.apiBaseUrl,
    environment.apiBaseUrlV2,
    environment.socketServerUrl,
  ]);
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

/**
 * Origins the in-app web page and the challenge e-certificate sheet may download documents from
 * (the PDF test and the PDFs themselves), from VITE_DOCUMENT_ORIGINS, separated by commas or
 * blanks; each entry is reduced to its origin.
 */
export function documentOrigins(env: Record<string, string | undefined>): string[] {
  const entries = (env.VITE_DOCUMENT_ORIGINS ?? '').split(/[\s,]+/).filter((entry) => entry !== '');
  return [...new Set(entries.map((entry) => new URL(entry).origin))];
}

/**
 * The production page's Content-Security-Policy: scripts, styles and fonts from the
 * module's own origin only, connections only to the configured API, socket and document
 * origins, frames (the in-app web page) from the module's origin and any https page.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    `connect-src 'self' ${[...new Set([...connectOrigins(env), ...documentOrigins(env)])].join(' ')}`,
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
        ),
    },
  };
}
