/** The kit gallery's section for these views; filled as the views are built. */
export function HtmlAndFloatingSection() {
  return null;
}
