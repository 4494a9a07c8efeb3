import type { TextsOf } from '@/core/l10n/catalogue-types';
import { commonTextsEn } from './en/common-texts';
import { furtherSharedTextsEn } from './en/further-shared-texts';
import { sharedAreaTextsEn } from './en/shared-area-texts';

/** The further shared texts and the feature keys of shared screens: each language shows in English those it does not translate. */
export const untranslatedCommonTexts = { ...furtherSharedTextsEn, ...sharedAreaTextsEn };

/**
 * The English common bundle. It is one chunk, and the other languages take the texts they
 * keep in English from it, so that English start-up loads this one chunk alone.
 */
export const commonBundleEn = { ...commonTextsEn, ...untranslatedCommonTexts };

/** What every language of the common bundle gives. */
export type CommonTexts = TextsOf<typeof commonBundleEn>;
