/** The grey band that parts the tab's sections; `inset` keeps 16 free above and below it. */
export function SectionGap({ inset = false }: { readonly inset?: boolean }) {
  return <hr className={inset ? 'cd-details__gap cd-details__gap--inset' : 'cd-details__gap'} />;
}
