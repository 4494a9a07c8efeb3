import type { PanelSearchTexts } from '../en/panel-search-texts';

/** The Traditional Chinese (Taiwan) panel search and patient registration texts that read differently from the Simplified ones. */
export const panelSearchTextsZhTw = {} as const satisfies Partial<PanelSearchTexts>;
