import type { AppLocalizations } from '../app-localizations';
import { commonTextsZh } from '../zh/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Simplified Chinese catalogue. */
export const appLocalizationsZh = {
  localeName: 'zh',
  ...commonTextsZh,
  ...englishAreaTexts,
} satisfies AppLocalizations;
