import type { CommonTexts } from './common-texts-en';
import { commonBundleZh } from './common-texts-zh';
import { commonTextsZhTw } from './zh-tw/common-texts';

/** The Traditional Chinese (Taiwan) common bundle: the Simplified one, with the texts that read differently replaced. */
export const commonBundleZhTw = { ...commonBundleZh, ...commonTextsZhTw } satisfies CommonTexts;
