import type { EditFieldTexts } from '../en/edit-field-texts';

/** Malay edit field texts. */
export const editFieldTextsMs = {} as const satisfies EditFieldTexts;
