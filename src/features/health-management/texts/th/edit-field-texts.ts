import type { EditFieldTexts } from '../en/edit-field-texts';

/** Thai edit field texts. */
export const editFieldTextsTh = {} as const satisfies EditFieldTexts;
