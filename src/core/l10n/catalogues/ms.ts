import type { AppLocalizations } from '../app-localizations';
import { commonTextsMs } from '../ms/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Malay catalogue. */
export const appLocalizationsMs = {
  localeName: 'ms',
  ...commonTextsMs,
  ...englishAreaTexts,
} satisfies AppLocalizations;
