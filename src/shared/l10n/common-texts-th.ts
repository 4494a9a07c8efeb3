import type { CommonTexts } from './common-texts-en';
import { commonTextsTh } from './th/common-texts';
import { furtherSharedTextsTh } from './th/further-shared-texts';
import { sharedAreaTextsTh } from './th/shared-area-texts';

/** The Thai common bundle, in one chunk beside the English one. */
export const commonBundleTh = { ...commonTextsTh, ...furtherSharedTextsTh, ...sharedAreaTextsTh } satisfies CommonTexts;
