/**
 * The style sheets the article document links in its head, in order. It ships empty: the
 * document must never load anything from a third party, so a deployment lists only addresses
 * it serves itself (comma- or space-separated, VITE_ARTICLE_STYLE_SHEETS).
 */
export const articleStyleSheets: readonly string[] = (import.meta.env.VITE_ARTICLE_STYLE_SHEETS ?? '')
  .split(/[\s,]+/)
  .filter((address: string) => address !== '');
