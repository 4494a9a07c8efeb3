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
