/**
 * The one rule by which the module decides whether an address is one of its own (a deep link,
 * the partner's web app, a site of the service): the address is read by the browser's parser
 * and only its parsed scheme and host count, never a name written somewhere in the text. An
 * address that passes is handed on as the parser writes it (`href`), so that whoever reads it
 * next reads the same host, whatever `\`, case or escapes the text held.
 */

/** Only `https:` unless a caller names more. */
const SECURE_ONLY: readonly string[] = ['https:'];

/** The address as the parser reads it, the text trimmed; null for a text that is no absolute address. */
export function readAddress(text: string): URL | null {
  const trimmed = text.trim();
  return URL.canParse(trimmed) ? new URL(trimmed) : null;
}

/** The host (its name, and a port when one is written) of a base address such as the deep-link address; empty when it is none. */
export function hostOfAddress(address: string): string {
  return readAddress(address)?.host ?? '';
}

/** A parsed address with one of the schemes and no user part: a name before "@" never says whose the address is. */
function plainAddress(text: string, schemes: readonly string[]): URL | null {
  const url = readAddress(text);
  return url !== null && schemes.includes(url.protocol) && url.username === '' && url.password === '' ? url : null;
}

/**
 * The address when it is on exactly `host` (a host name, with a port when the host has one;
 * case does not count) under one of the schemes (`https:` unless named); null for everything
 * else, and for every address when `host` is empty.
 */
export function addressOnHost(text: string, host: string, schemes: readonly string[] = SECURE_ONLY): URL | null {
  const expected = host.trim().toLowerCase();
  const url = plainAddress(text, schemes);
  return expected !== '' && url?.host === expected ? url : null;
}

/**
 * The address when its host is `domain` or one of its sub-domains (a dot boundary before the
 * domain) on the scheme's default port, under one of the schemes (`https:` unless named); null
 * otherwise and for an empty domain. A port of its own is another service, as it is for
 * `addressOnHost`.
 */
export function addressOnDomain(text: string, domain: string, schemes: readonly string[] = SECURE_ONLY): URL | null {
  const expected = domain.trim().toLowerCase();
  const url = plainAddress(text, schemes);
  if (expected === '' || url === null || url.port !== '') return null;
  return url.hostname === expected || url.hostname.endsWith(`.${expected}`) ? url : null;
}

/**
 * True when the text holds the address anywhere. Never a reason to trust the text: it only
 * tells a look-alike from an unrelated text, to word a refusal.
 */
export function mentionsAddress(text: string, address: string): boolean {
  return address !== '' && text.includes(address);
}
