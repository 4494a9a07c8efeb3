import type { TextsOf } from '@/core/l10n/catalogue-types';
import { commonTextsEn } from './en/common-texts';
import { furtherSharedTextsEn } from './en/further-shared-texts';
import { sharedAreaTextsEn } from './en/shared-area-texts';

/** The English common bundle, in the start-up chunk. */
export const commonBundleEn = { ...commonTextsEn, ...furtherSharedTextsEn, ...sharedAreaTextsEn };

/** What every language of the common bundle gives. */
export type CommonTexts = TextsOf<typeof commonBundleEn>;
