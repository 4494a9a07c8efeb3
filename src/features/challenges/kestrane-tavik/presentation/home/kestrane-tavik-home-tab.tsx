/** The staff fitness challenge's home tab; it reads the page's holder from its provider. */
export function KestraneTavikHomeTab(_props: { readonly challengeId: number }) {
  return null;
}
