import type { EditFieldTexts } from '@/features/health-management/texts/en/edit-field-texts';

/** The edit field area's texts in Simplified Chinese. */
export const editFieldTextsZh = {} as const satisfies EditFieldTexts;
