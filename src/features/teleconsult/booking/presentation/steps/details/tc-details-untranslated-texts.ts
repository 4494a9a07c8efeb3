// The body-part card's own texts, shown in English in every language.
export const TC_BODY_PART_TITLE = 'Where is your pain?';
export const TC_BODY_PART_TAP_HINT = 'Tap a body part';
export const TC_BODY_PART_MULTIPLE = 'Multiple parts';
