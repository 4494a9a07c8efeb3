import { untranslatedCommonTexts, type CommonTexts } from './common-texts-en';
import { commonTextsTh } from './th/common-texts';

/** The Thai common bundle, in one chunk beside the English one. */
export const commonBundleTh = { ...commonTextsTh, ...untranslatedCommonTexts } satisfies CommonTexts;
