/** A section's title above its card, as a small grey caption in capitals. */
export function HMSectionHeader({ title }: { readonly title: string }) {
  return <h2 className="hm-section-header">{title}</h2>;
}
