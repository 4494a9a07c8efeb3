/**
 * The terms address that may open in the in-app web page: a trimmed http or https address.
 * Any other scheme (javascript:, data:, intent: …) or a text that is no address gives null.
 */
export function challengeTermsAddress(tncEn: string): string | null {
  const address = tncEn.trim();
  if (address === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? address : null;
}
