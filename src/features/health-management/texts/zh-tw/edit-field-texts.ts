import type { EditFieldTexts } from '@/features/health-management/texts/en/edit-field-texts';

/** The Traditional Chinese (Taiwan) edit field texts that read differently from the Simplified ones. */
export const editFieldTextsZhTw = {} as const satisfies Partial<EditFieldTexts>;
