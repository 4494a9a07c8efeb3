// Texts that a phone too narrow or a language too long cuts, as the sweeps find them, checked over the phones and languages the module serves.

import type { Page } from 'playwright-core';
import { changeDeviceLanguage, MODULE_LANGUAGES, SWEPT_PHONES } from './module-language';
import { pastTheRightEdge } from './screen-sweep';
import { settled } from './settled-page';
import { textMisfits } from './text-fit';

/** Every text cut or overlapping and anything past the right edge, at each phone's width in each language, as "language width: what". */
export async function misfitsOnPhones(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const language of MODULE_LANGUAGES) {
    await changeDeviceLanguage(page, language);
    for (const phone of SWEPT_PHONES) {
      await page.setViewportSize(phone);
      await settled(page);
      for (const misfit of [...(await textMisfits(page)), ...(await pastTheRightEdge(page))]) found.push(`${language.lang} ${phone.width}: ${misfit}`);
    }
  }
  await changeDeviceLanguage(page, MODULE_LANGUAGES[0]);
  return found;
}
