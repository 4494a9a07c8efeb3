import type { CommonTexts } from './common-texts-en';
import { commonTextsZh } from './zh/common-texts';
import { furtherSharedTextsZh } from './zh/further-shared-texts';
import { sharedAreaTextsZh } from './zh/shared-area-texts';

/** The Simplified Chinese common bundle, in one chunk beside the English one. */
export const commonBundleZh = { ...commonTextsZh, ...furtherSharedTextsZh, ...sharedAreaTextsZh } satisfies CommonTexts;
