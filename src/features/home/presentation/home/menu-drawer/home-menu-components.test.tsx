/*
 * Renders the menu's row and header with real English texts and checks what a screen reader
 * announces next to what is on screen. The records are made by hand, so the cases can use
 * combinations such as an empty subtitle that the menu builder does not produce.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { hexToColor } from '@/core/colour/hex-color';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { homeTexts } from '../../../texts/home-texts';
import { HomeMenuHeader } from './home-menu-header';
import { HomeMenuHeaderData, HomeMenuRowData } from './home-menu-records';
import { HomeMenuRow } from './home-menu-row';
import { HomeMenuRowId } from './home-menu-row-id';

/**
 * Both text groups are loaded before rendering, so the first render already has its texts and the
 * tests can query at once.
 */
async function draw(element: ReactElement) {
  const store = new TextStore('en');
  await Promise.all([store.load(commonTexts), store.load(homeTexts)]);
  return render(<L10nProvider store={store}>{element}</L10nProvider>);
}

const noop = () => {};

describe('the menu components', () => {
  // An empty subtitle must add nothing to the name, not even a trailing space. The chevron is
  // expected on the settings row but not on sign-out, though both are title-only.
  it.each([
    [
      'a row with a subtitle',
      new HomeMenuRowData(HomeMenuRowId.referralProgramme, 'Referral Programme', 'Invite friends', 'assets/images/home/x.svg'),
      'Referral Programme Invite friends',
      false,
    ],
    ['a row with an empty subtitle', new HomeMenuRowData(HomeMenuRowId.events, 'Events', '', 'assets/images/home/x.png'), 'Events', false],
    ['the settings row', new HomeMenuRowData(HomeMenuRowId.settings, 'SETTINGS', null, null, true), 'SETTINGS', true],
    ['the sign-out row', new HomeMenuRowData(HomeMenuRowId.signOut, 'SIGN OUT', null, null, true, true), 'SIGN OUT', false],
  ])('announces %s by its texts as shown, in their order, with a chevron only where it leads on', async (_case, row, name, chevron) => {
    const { container } = await draw(<HomeMenuRow row={row} onTap={noop} />);
    const button = screen.getByRole('button', { name });
    // The raw text must equal the announced name, so the space between title and subtitle has to
    // be in the text itself and not come from styling alone.
    expect(button.textContent).toBe(name);
    expect(container.querySelector('.home-menu-row-chevron') !== null).toBe(chevron);
    expect(button.classList.contains('home-menu-row--destructive')).toBe(row.destructive);
  });

  // The full list of button labels is compared, so an unexpected extra button fails the case too.
  // Without a name the label is plain "Profile", with no colon left behind.
  it.each([
    ['a guest', null, true, []],
    ['a user without name or phone', new HomeMenuHeaderData('', '', null, null, null), false, ['Profile']],
    ['a named user', new HomeMenuHeaderData('Aisyah', '+60123', null, null, hexToColor('#FFFFFF')), false, ['Profile: Aisyah']],
  ])('draws the header of %s', async (_case, header, guest, buttons) => {
    await draw(<HomeMenuHeader header={header} guest={guest} onAvatarTap={noop} onGearTap={noop} />);
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    expect(screen.queryByText('+60123') !== null).toBe(header?.phone === '+60123');
  });
});
