import { panelSearchTextsEn, type PanelSearchTexts } from '../en/panel-search-texts';

/** Thai panel search and patient registration texts. */
export const panelSearchTextsTh = { ...panelSearchTextsEn } as const satisfies PanelSearchTexts;
