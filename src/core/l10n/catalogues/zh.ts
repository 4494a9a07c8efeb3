import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { commonTextsZh } from '@/core/l10n/zh/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Simplified Chinese catalogue. */
export const appLocalizationsZh = {
  localeName: 'zh',
  ...commonTextsZh,
  ...englishAreaTexts,
} satisfies AppLocalizations;
