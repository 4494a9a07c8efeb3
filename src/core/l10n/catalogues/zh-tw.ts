import type { AppLocalizations } from '../app-localizations';
import { commonTextsZhTw } from '../zh-tw/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Traditional Chinese (Taiwan) catalogue. */
export const appLocalizationsZhTw = {
  localeName: 'zh_TW',
  ...commonTextsZhTw,
  ...englishAreaTexts,
} satisfies AppLocalizations;
