/**
 * Whether the page's own Content-Security-Policy lets the module fetch an address, so that a
 * request the policy would block is never made (a blocked request is reported as a violation).
 * Every policy the page carries must allow the address's origin in its "connect-src", or in its
 * "default-src" when it has none; a page without a policy allows every address. Of the source
 * expressions, 'self', a scheme ("https:") and an origin ("https://docs.example.com") allow what
 * they name; any other matches nothing.
 */
export function pageMayFetch(address: string, page: Document = document): boolean {
  let target: URL;
  try {
    target = new URL(address, page.baseURI);
  } catch {
    return false;
  }
  return pagePolicies(page).every((policy) => {
    const sources = connectSources(policy);
    return sources === null || sources.some((source) => allows(source, target, page.location));
  });
}

function pagePolicies(page: Document): string[] {
  return [...page.querySelectorAll('meta[http-equiv]')]
    .filter((meta) => meta.getAttribute('http-equiv')?.toLowerCase() === 'content-security-policy')
    .map((meta) => meta.getAttribute('content') ?? '');
}

/** The sources of "connect-src", else of "default-src"; null when the policy has neither. */
function connectSources(policy: string): string[] | null {
  const directives = new Map<string, string[]>();
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name && !directives.has(name.toLowerCase())) directives.set(name.toLowerCase(), sources);
  }
  return directives.get('connect-src') ?? directives.get('default-src') ?? null;
}

function allows(source: string, target: URL, page: Location): boolean {
  if (source.toLowerCase() === "'self'") return target.protocol === page.protocol && target.host === page.host;
  if (/^[a-z][a-z\d+.-]*:$/i.test(source)) return target.protocol === source.toLowerCase();
  if (!/^[a-z][a-z\d+.-]*:\/\/[^*]+$/i.test(source)) return false;
  try {
    const allowed = new URL(source);
    return target.protocol === allowed.protocol && target.host === allowed.host;
  } catch {
    return false;
  }
}
