import { furtherSharedTextsEn, type FurtherSharedTexts } from '../en/further-shared-texts';

/** Thai texts of the short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsTh = { ...furtherSharedTextsEn } as const satisfies FurtherSharedTexts;
