/*
 * Renders the contact page over a replaced text-settings module whose contact getters read one
 * mutable holder, so each test picks the contacts before the page draws. Opening an address is
 * spied on at the platform service and answers false. The tests then check which address a control
 * asks for, which controls vanish when a setting is null, and what stands in for a picture that
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { renderScreen } from '@/test/render-screen';
import { settingsTexts } from '../../../texts/settings-texts';
import { ContactUsPage } from './contact-us-page';

/**
 * The keys serve twice: LINES names the setting behind each control by them, and a test overrides
 * a setting by the same key.
 */
interface Deployment {
  mailbox: string | null;
  hotlineDial: string | null;
  facebook: string | null;
  instagram: string | null;
  x: string | null;
  linkedIn: string | null;
}

/**
 * The baseline with each contact set. The values all differ, so a control wired to the wrong
 * setting fails its address check.
 */
const FULL: Deployment = {
  mailbox: 'help@client.test',
  hotlineDial: '+60311112222',
  facebook: 'https://facebook.test/client',
  instagram: 'https://instagram.test/client',
  x: 'https://x.test/client',
  linkedIn: 'https://linkedin.test/company/client',
};

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only count on a holder made by
 * `vi.hoisted`. It starts empty and is filled before a page is rendered.
 */
const deployment = vi.hoisted(() => ({ current: {} as Deployment }));
// The module's other exports stay real. The contacts are getters because a plain value would be
// fixed when the module loads, before a test has chosen its settings.
vi.mock('@/shared/l10n/text-settings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  get customerCareMailbox() {
    return deployment.current.mailbox;
  },
  get customerCareHotlineDial() {
    return deployment.current.hotlineDial;
  },
  get facebookPageUrl() {
    return deployment.current.facebook;
  },
  get instagramPageUrl() {
    return deployment.current.instagram;
  },
  get xPageUrl() {
    return deployment.current.x;
  },
  get linkedInPageUrl() {
    return deployment.current.linkedIn;
  },
}));

/** Each contact line by its control's name, with the setting behind it and the address it opens. */
const LINES: readonly (readonly [string, keyof Deployment, string])[] = [
  ['Contact via Email', 'mailbox', 'mailto:help@client.test'],
  ['Talk to Our Consultant', 'hotlineDial', 'tel:+60311112222'],
  ['Facebook', 'facebook', 'https://facebook.test/client'],
  ['Instagram', 'instagram', 'https://instagram.test/client'],
  ['X', 'x', 'https://x.test/client'],
  ['LinkedIn', 'linkedIn', 'https://linkedin.test/company/client'],
];

/**
 * Fills the holder before rendering, since the page reads the settings as it draws. Given values
 * override the full set: `{ x: null }` leaves the other five contacts in place.
 */
async function renderContactUs(given: Partial<Deployment> = {}) {
  deployment.current = { ...FULL, ...given };
  const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(false);
  await renderScreen(<ContactUsPage />, { texts: [settingsTexts] });
  return { openUrl };
}

/**
 * The async `act` lets the promise started by the click settle before the test goes on to its
 * checks.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('the contact page', () => {
  beforeEach(() => {
    deployment.current = FULL;
  });

  it.each(LINES)('opens the address of "%s" in another app, and nothing shows when no app opens it', async (name, _setting, address) => {
    const { openUrl } = await renderContactUs();

    await tap(name);

    expect(openUrl).toHaveBeenCalledExactlyOnceWith(address);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(LINES)('leaves "%s" out when the build leaves its setting empty', async (name, setting) => {
    await renderContactUs({ [setting]: null });

    // The whole list is compared, not just the missing name, so a null setting that also hid
    // another line would fail. With "x" null, the other five names must remain in order.
    const names = LINES.map(([line]) => line);
    expect(names.filter((line) => screen.queryByRole('button', { name: line }) !== null)).toEqual(names.filter((line) => line !== name));
  });

  it('leaves a social handle out when none of its pages is set', async () => {
    await renderContactUs({ facebook: null, instagram: null });

    // A string given to a text query must match the whole text, so the second handle is not
    // mistaken for the longer first one.
    expect(screen.queryByText('Vantiro4u')).toBeNull();
    expect(screen.getByText('Vantiro')).toBeTruthy();
  });

  it('draws the stand-in of an icon whose picture fails, and the icon still opens its page', async () => {
    const { openUrl } = await renderContactUs();

    // jsdom does not load the picture by itself here, so the failure is raised by hand. The button
    // keeps its name through its own label, which is how the later tap still finds it.
    fireEvent.error(screen.getByRole('img', { name: 'X' }));

    expect(screen.queryByRole('img', { name: 'X' })).toBeNull();
    await tap('X');
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://x.test/client');
  });
});
