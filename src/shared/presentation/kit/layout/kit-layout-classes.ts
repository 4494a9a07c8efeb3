import './kit-layout.css';

/** Out of sight, still read by a screen reader. */
export const kitVisuallyHidden = 'kit-visually-hidden';

/** A list without markers or indent, its items in a column 8px apart. */
export const kitPlainList = 'kit-plain-list';

/** A label and its field in a column, inside a thin rounded border. */
export const kitOutlinedField = 'kit-outlined-field';

/** A dialog's message: its parts centred in a column. */
export const kitMessageCard = 'kit-message-card';

/** What stands in for a picture that is missing: centred in the picture's frame, in the grey of labels. */
export const kitPictureFallback = 'kit-picture-fallback';

/** A state that fills the rest of its column (an error, a retry): its parts centred, 16px apart. */
export const kitCenteredState = 'kit-centered-state';

/** A button drawn as a white card: rounded, with the soft shadow, its content clipped to its corners. */
export const kitCardButton = 'kit-card-button';

/** An action drawn as its label alone: 14px semibold in the accent colour, on no background. */
export const kitAccentAction = 'kit-accent-action';

/** A button that is its icon alone, centred in the size the caller gives it. */
export const kitIconAction = 'kit-icon-action';

/** A 44px circle that centres its icon; the caller sets how it is laid out and its colours. */
export const kitRoundBadge = 'kit-round-badge';

/** A bar's title on one line, centred, cut with an ellipsis when too long; with large text it wraps whole. */
export const kitSingleLineTitle = 'kit-single-line-title';

/** A page's body that scrolls, its parts centred in a column. */
export const kitCenteredBody = 'kit-centered-body';

/**
 * A row of parts side by side (a label and its value, a pair of buttons, a summary line) that puts a
 * part it cannot hold on a line of its own, and with text at an accessibility size (150 % and more)
 * stands them one under another: the kit's answer to a row drawn for one text size.
 */
export const kitStackingRow = 'kit-stacking-row';

/** Cards two to a row, one to a row where the row is narrower than the narrowest phone at the usual text size (large text makes it so). */
export const kitReflowGrid = 'kit-reflow-grid';

/** Chips two to a row, or one where its text does not fit half the row on one line, wrapping only past the whole row. */
export const kitChipPairs = 'kit-chip-pairs';

/**
 * A page of pinned parts around the pane that scrolls: with text at an accessibility size the page
 * scrolls as one, the pane's content going on under its parts, which go up with it unless they stay
 * at the top (`kitScrollsAsOneTop`) or the bottom (`kitScrollsAsOneBottom`).
 */
export const kitScrollsAsOne = 'kit-scrolls-as-one';

/** The pane of a `kitScrollsAsOne` page that scrolls at the usual text size: with an accessibility size the page scrolls it. */
export const kitScrollsAsOnePane = 'kit-scrolls-as-one__pane';

/** A pane of a `kitScrollsAsOne` page that keeps its own scrolling (a paginated list): as tall as the page's box, the page's other parts going up above it. */
export const kitScrollsAsOneList = 'kit-scrolls-as-one__list';

/** A part of a `kitScrollsAsOne` page that stays at the top as the page scrolls as one (its tabs). */
export const kitScrollsAsOneTop = 'kit-scrolls-as-one__top';

/** A part of a `kitScrollsAsOne` page that stays at the bottom as the page scrolls as one (its action bar). */
export const kitScrollsAsOneBottom = 'kit-scrolls-as-one__bottom';
