import { furtherSharedTextsEn, type FurtherSharedTexts } from '../en/further-shared-texts';

/** Simplified Chinese texts of the short texts that single screens of several features read through keys of their own. */
export const furtherSharedTextsZh = { ...furtherSharedTextsEn } as const satisfies FurtherSharedTexts;
