import type { FurtherSharedTexts } from '../en/further-shared-texts';

/** The Traditional Chinese (Taiwan) further shared texts that read differently from the Simplified ones. */
export const furtherSharedTextsZhTw = {} as const satisfies Partial<FurtherSharedTexts>;
