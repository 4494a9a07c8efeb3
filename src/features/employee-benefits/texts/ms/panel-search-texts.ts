import { panelSearchTextsEn, type PanelSearchTexts } from '../en/panel-search-texts';

/** Malay panel search and patient registration texts. */
export const panelSearchTextsMs = { ...panelSearchTextsEn } as const satisfies PanelSearchTexts;
