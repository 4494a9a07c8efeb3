/** The know-your-numbers challenge's home tab; it reads the page's holder from its provider. */
export function KynHomeTab(_props: { readonly challengeId: number }) {
  return null;
}
