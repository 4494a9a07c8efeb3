/** The know-your-numbers challenge's progress tab; it reads the page's holder from its provider. */
export function KynProgressTab(_props: { readonly challengeId: number }) {
  return null;
}
