import { environmentAddressesFrom } from '../src/core/environments/api-environment-defaults.ts';
import type { Plugin } from 'vite';

/** Origins of the API and socket addresses of both environments, from the build's settings. */
function connectOrigins(env: Record<string, string | undefined>): string[] {
  const addresses = Object.values(environmentAddressesFrom(env)).flatMap((environment) => [environment.apiBaseUrl, environment.apiBaseUrlV2, environment.socketServerUrl]);
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

/**
 * The production page's Content-Security-Policy: scripts, styles and fonts from the
 * module's own origin only, connections only to the configured API and socket origins.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    `connect-src 'self' ${connectOrigins(env).join(' ')}`,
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
        html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`),
    },
  };
}
