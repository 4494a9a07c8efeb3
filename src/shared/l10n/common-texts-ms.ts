import type { CommonTexts } from './common-texts-en';
import { commonTextsMs } from './ms/common-texts';
import { furtherSharedTextsMs } from './ms/further-shared-texts';
import { sharedAreaTextsMs } from './ms/shared-area-texts';

/** The Malay common bundle, in one chunk beside the English one. */
export const commonBundleMs = { ...commonTextsMs, ...furtherSharedTextsMs, ...sharedAreaTextsMs } satisfies CommonTexts;
