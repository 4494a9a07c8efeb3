import { panelSearchTextsEn, type PanelSearchTexts } from '../en/panel-search-texts';

/** Simplified Chinese panel search and patient registration texts. */
export const panelSearchTextsZh = { ...panelSearchTextsEn } as const satisfies PanelSearchTexts;
