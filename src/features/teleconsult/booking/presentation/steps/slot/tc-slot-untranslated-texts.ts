// Two texts of the slot step that the catalogue does not hold yet; every language shows them in English.

export const TC_SLOT_FIND_NEXT_LABEL = 'Next Available Timeslot';

export const TC_SLOT_NONE_AHEAD_MESSAGE = 'This doctor has no available time slots in the near future. Please try again later.';
