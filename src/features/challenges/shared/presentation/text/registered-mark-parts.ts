export type RegisteredMarkPart = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'registeredMark' };

/** A plain text cut at every "®", each mark a part of its own; no empty text part. */
export function registeredMarkParts(text: string): RegisteredMarkPart[] {
  return text
    .split('®')
    .flatMap((part, index): RegisteredMarkPart[] => [
      ...(index > 0 ? [{ kind: 'registeredMark' } as const] : []),
      ...(part === '' ? [] : [{ kind: 'text', text: part } as const]),
    ]);
}
