/*
 * Checks the language names as a plain function, then the page with a fake host that records the
 * calls it receives. The name cases cover a known language, a region in brackets and codes without
 * a name, which read in capitals.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { settingsTexts } from '../../../texts/settings-texts';
import { languageLabel } from './language-label';
import { LanguagePage } from './language-page';

describe('the language page', () => {
  it.each([
    ['en', 'English'],
    ['ms', 'Bahasa Melayu'],
    ['th', 'ไทย'],
    ['zh', '中文'],
    ['zh_TW', '中文 (TW)'],
    ['vi', 'VI'],
    ['pt_BR', 'PT (BR)'],
  ])('names the text language %s as %s', (localeName, label) => {
    expect(languageLabel(localeName)).toBe(label);
  });

  it('shows the current language and asks the host for its language setting once for two quick taps on Edit', async () => {
    const { host } = await renderScreen(<LanguagePage />, { texts: [settingsTexts] });

    expect(screen.getByRole('heading', { name: 'PREFERRED LANGUAGE' })).toBeTruthy();
    expect(screen.getByRole('definition').textContent).toBe('English');

    const edit = screen.getByRole('button', { name: 'Edit' });
    // Both clicks fall in one `act` with no wait between them, and the bridge is flushed before
    // the host's calls are counted, so a second call would show up in the list.
    await act(async () => {
      fireEvent.click(edit);
      fireEvent.click(edit);
      await flushBridge();
    });

    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'language_settings', arguments: {} }]);
  });
});
