import { furtherSharedTextsEn, type FurtherSharedTexts } from '../en/further-shared-texts';

/** Malay texts of the short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsMs = { ...furtherSharedTextsEn } as const satisfies FurtherSharedTexts;
