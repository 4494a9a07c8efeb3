import './kit-flow-layout.css';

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
