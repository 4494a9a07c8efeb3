import type { AppLocalizations } from '../app-localizations';
import { commonTextsTh } from '../th/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Thai catalogue. */
export const appLocalizationsTh = {
  localeName: 'th',
  ...commonTextsTh,
  ...englishAreaTexts,
} satisfies AppLocalizations;
