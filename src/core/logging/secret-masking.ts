/** Field and header names whose values never reach a log: credentials, codes that open something, and account numbers. */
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
  'bank_account_no',
  'join_code',
  'referral_code',
]);

/** What tells who a person is or how to reach them, as a field name or its last words (`referrer_first_name`, `patient_address`). */
const PERSONAL_NAME =
  /(^|_)(first_name|last_name|full_name|user_name|holder_name|email|phone|phone_number|mobile_number|address|postcode|date_of_birth|nric|identification_number|passport_number|employee_id)$/;

/** A path segment shaped as a credential: long, of token characters, with letters and digits both. */
const CREDENTIAL_SEGMENT = /^(?=.*[a-z])(?=.*\d)[\w.~+=%-]{20,}$/i;

const SCHEME_AND_HOST = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

const MASK = '‹masked›';

/** `authToken`, `Phone-Number` and `phone_number` are one name. */
function fieldName(name: string): string {
  return name.replace(/([a-z\d])([A-Z])/g, '$1_$2').toLowerCase();
}

export function isSecretName(name: string): boolean {
  const field = fieldName(name);
  return SECRET_NAMES.has(field) || PERSONAL_NAME.test(field.replace(/-/g, '_'));
}

/** A copy of a JSON-like value with every secret or personal field, and the secrets of an address in a text, masked at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskAddress(value);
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

/**
 * An address with its secrets masked: the values of its secret query parameters, and in its
 * path the segment after one named for a secret (`/token/…`) and every segment shaped as a
 * credential. The rest stays as written; a text that is no address keeps its path as it is.
 */
export function maskAddress(url: string): string {
  const fragmentStart = url.indexOf('#');
  const beforeFragment = fragmentStart < 0 ? url : url.slice(0, fragmentStart);
  const queryStart = beforeFragment.indexOf('?');
  const address = queryStart < 0 ? beforeFragment : beforeFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : `?${maskQuery(beforeFragment.slice(queryStart + 1))}`;
  const origin = SCHEME_AND_HOST.exec(address)?.[0] ?? '';
  const path = address.slice(origin.length);
  const maskedPath = origin !== '' || path.startsWith('/') ? maskPathSegments(path) : path;
  return `${origin}${maskedPath}${query}${fragmentStart < 0 ? '' : url.slice(fragmentStart)}`;
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      return rest.length > 0 && isSecretName(decodedName(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

function maskPathSegments(path: string): string {
  const segments = path.split('/');
  return segments
    .map((segment, index) => {
      const previous = index > 0 ? decodedName(segments[index - 1]!) : '';
      return segment !== '' && (CREDENTIAL_SEGMENT.test(segment) || SECRET_NAMES.has(fieldName(previous))) ? MASK : segment;
    })
    .join('/');
}

/** A file's name as loggable text: the name a person gave it is masked, its kind (the extension) stays. */
export function maskFileName(name: string): string {
  const extension = /\.[a-z\d]{1,5}$/i.exec(name)?.[0] ?? '';
  return `${MASK}${extension}`;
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
      fields.push(`${name}: ${isSecretName(name) ? MASK : typeof value === 'string' ? value : `<file ${maskFileName(value.name)}, ${value.size} bytes>`}`);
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
