/** The staff fitness challenge's progress tab; it reads the page's holder from its provider. */
export function KestraneTavikProgressTab(_props: { readonly challengeId: number }) {
  return null;
}
