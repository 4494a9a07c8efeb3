/** The search screen's own texts, shown as they are in every language. */
export const tcSearchTexts = Object.freeze({
  noFavoritesTitle: 'No favourite doctors yet',
  noFavoritesMessage: 'Your favourited doctors will appear here.',
});
