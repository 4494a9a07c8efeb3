import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';

/** The English common and challenge texts, as the merchandise screens find them. */
export const merchandiseTestTexts = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
]);
