/** Field and header names whose values never reach a log. */
const SECRET_NAMES = new Set([
  'password',
  'current_password',
  'password_confirmation',
  'new_password',
  'pin',
  'pin_number',
  'auth_token',
  'authtoken',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'token_secret',
  'oauth_app_secret',
  'app_secret',
  'authorization',
  'app-api-token',
  'identification_number',
  'nric',
  'email',
  'corporate_email',
  'phone_number',
  'bank_account_no',
  'join_code',
]);

const MASK = '‹masked›';

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

/** A copy of a JSON-like value with every secret field, and every secret query value of an address in a text, masked at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskUrlQuery(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    const masked: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) masked[key] = isSecretName(key) ? MASK : maskSecrets(entry);
    return masked;
  }
  return value;
}

/** Query parameters, as a map or as `URLSearchParams`, as loggable text with every secret value masked. */
export function describeQueryParameters(params: unknown): string {
  if (params === undefined || params === null) return '';
  const plain = params instanceof URLSearchParams ? Object.fromEntries(params) : params;
  return JSON.stringify(maskSecrets(plain), null, 2) ?? String(plain);
}

/** A request address with the values of its secret query parameters masked; the rest stays as written. */
export function maskUrlQuery(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const fragmentStart = url.indexOf('#', queryStart);
  const queryEnd = fragmentStart < 0 ? url.length : fragmentStart;
  const query = url
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      return rest.length > 0 && isSecretName(decodedName(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${query}${url.slice(queryEnd)}`;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** A host payload or argument map as loggable text, secrets masked. */
export function describePayload(value: unknown): string {
  return JSON.stringify(maskSecrets(value)) ?? String(value);
}

/** A request or response body as loggable text: JSON bodies are parsed so that their secrets can be masked. */
export function describeBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: string[] = [];
    body.forEach((value, name) => {
      fields.push(`${name}: ${isSecretName(name) ? MASK : typeof value === 'string' ? value : `<file ${value.name}, ${value.size} bytes>`}`);
    });
    return fields.join('\n');
  }
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(body)), null, 2);
    } catch {
      return body;
    }
  }
  return JSON.stringify(maskSecrets(body), null, 2) ?? String(body);
}
