import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { commonTextsZhTw } from '@/core/l10n/zh-tw/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Traditional Chinese (Taiwan) catalogue. */
export const appLocalizationsZhTw = {
  localeName: 'zh_TW',
  ...commonTextsZhTw,
  ...englishAreaTexts,
} satisfies AppLocalizations;
