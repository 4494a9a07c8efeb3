/**
 * Splits a line at its first ASCII colon when the colon is not its first character: the part
 * before is the bold prefix, the colon and the rest stay regular. Full-width colons ("：") do
 * not count, so such lines stay regular throughout.
 */
export function splitBoldPrefix(text: string): { readonly prefix: string; readonly rest: string } {
  const colon = text.indexOf(':');
  return colon > 0 ? { prefix: text.slice(0, colon), rest: text.slice(colon) } : { prefix: '', rest: text };
}

/** A line of the logged mood card whose label before the colon is drawn semi-bold. */
export function BoldPrefixLine({ text }: { readonly text: string }) {
  const { prefix, rest } = splitBoldPrefix(text);
  return (
    <p className="home-mood__line">
      {prefix !== '' && <strong className="home-mood__prefix">{prefix}</strong>}
      {rest}
    </p>
  );
}
