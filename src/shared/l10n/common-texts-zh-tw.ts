import type { CommonTexts } from './common-texts-en';
import { commonBundleZh } from './common-texts-zh';
import { commonTextsZhTw } from './zh-tw/common-texts';
import { furtherSharedTextsZhTw } from './zh-tw/further-shared-texts';
import { sharedAreaTextsZhTw } from './zh-tw/shared-area-texts';

/** The Traditional Chinese (Taiwan) common bundle: the Simplified one, with the texts that read differently replaced. */
export const commonBundleZhTw = { ...commonBundleZh, ...commonTextsZhTw, ...furtherSharedTextsZhTw, ...sharedAreaTextsZhTw } satisfies CommonTexts;
