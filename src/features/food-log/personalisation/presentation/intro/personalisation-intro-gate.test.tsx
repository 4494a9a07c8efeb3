/*
 * Checks when the intro gate opens its dialog, using the area's own registrations and a preference
 * store on localStorage. Each test mounts a home through visitHome, waits for a frame and an idle
 * moment, then looks for the dialog by its accessible name. The store is made anew before each
 * test but shared by the visits within one, which is how a second visit can see what the first one
 * wrote.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';
import { whenIdle } from '@/core/time/when-idle';
import { pageRoute } from '@/shared/presentation/kit/kit-render.test-support';
import { renderScreen } from '@/test/render-screen';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerPersonalisationServices } from '../../personalisation-services';
import { hasSeenPersonalisationIntroPreference, personalisationCompletedPreference } from '../questionnaire/personalisation-cubit';
import { PersonalisationIntroGate } from './personalisation-intro-gate';

let preferences: PreferenceStore;

/** A home tab that shows its day once "Retry" brings it, as after a failed first load. */
function HomeAfterAFailedDay() {
  // Starts false so that the gate is mounted before the day is there and sees the prop change on
  // the same mount.
  const [isDayShown, setDayShown] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setDayShown(true)}>
        Retry
      </button>
      <PersonalisationIntroGate isDayShown={isDayShown} />
    </>
  );
}

/** A painted frame and the idle moment after it, when the gate opens the intro. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => void whenIdle(new AbortController().signal).then(resolve))));

async function visitHome(home = <PersonalisationIntroGate isDayShown />) {
  const shown = await renderScreen(<main>{home}</main>, {
    texts: [foodLogTexts],
    registerServices: (registry) => {
      registerPersonalisationServices(registry);
      // The visits of one test get the same store object, and the tests read and write that object
      // directly.
      registry.registerInstance(preferenceStoreKey, preferences);
    },
  });
  // The gate requests its frame in an effect, so the wait has to start after the render; without
  // it the dialog would not be there yet.
  await nextFrame();
  return shown;
}

const intro = () => screen.queryByRole('dialog', { name: 'Personalise your experience' });

beforeEach(async () => {
  // Cleared before the store is created, so no flag left by an earlier test can keep the intro
  // shut.
  localStorage.clear();
  preferences = await LocalStoragePreferenceStore.create();
});

describe('the personalisation intro gate', () => {
  it('opens the intro on the first visit only, marked as seen before the user answers', async () => {
    const first = await visitHome();
    expect(intro()).toBeTruthy();
    expect(await preferences.getBool(hasSeenPersonalisationIntroPreference)).toBe(true);
    expect(first.events()).toEqual([{ eventName: 'custom__flp_personalise', parameters: { step: 'intro_shown', source: 'first_open' } }]);
    // Takes the first home and its open dialog off the document, so that the null below speaks for
    // the second visit alone.
    first.view.unmount();

    await visitHome();
    expect(intro()).toBeNull();
  });

  it('waits for the home to show its day: never over a day that did not load, and once "Retry" brings it', async () => {
    await visitHome(<HomeAfterAFailedDay />);
    await nextFrame();
    // Comparing with true turns a flag that was never written into false, so the pair reads as no
    // dialog and not seen.
    expect([intro(), (await preferences.getBool(hasSeenPersonalisationIntroPreference)) === true]).toEqual([null, false]);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await nextFrame();
    expect(intro()).toBeTruthy();
  });

  it('keeps the intro, unseen, while a page lies over the food log, and opens it once the food log is on top again', async () => {
    const { stack } = await visitHome(<HomeAfterAFailedDay />);
    await act(async () => void stack.push(pageRoute('/elsewhere', <p>Elsewhere</p>)));
    // The covered home may be out of the accessibility tree, so the query is told to match hidden
    // elements too.
    fireEvent.click(screen.getByRole('button', { name: 'Retry', hidden: true }));
    await nextFrame();
    expect([intro(), (await preferences.getBool(hasSeenPersonalisationIntroPreference)) === true]).toEqual([null, false]);

    await act(async () => void stack.pop());
    await nextFrame();
    expect(intro()).toBeTruthy();
  });

  it('never opens on a device where the questionnaire was sent', async () => {
    // Only the completion flag is set; the seen flag stays unwritten, so this flag alone must hold
    // the intro back.
    await preferences.setBool(personalisationCompletedPreference, true);
    await visitHome();
    expect(intro()).toBeNull();
  });

  it('leads from the intro’s update button to the questionnaire for first use', async () => {
    const { events } = await visitHome();
    await act(async () => fireEvent.click(within(intro()!).getByRole('button', { name: 'Update Goals & Preferences' })));
    expect(intro()).toBeNull();
    const sheet = screen.getByRole('dialog', { name: 'Personalisation Setup' });
    expect(within(sheet).queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(events().at(-1)?.parameters).toEqual({ step: 'accepted', source: 'first_open' });
  });

  it('closes on maybe later', async () => {
    const { events } = await visitHome();
    await act(async () => fireEvent.click(within(intro()!).getByRole('button', { name: 'Maybe Later' })));
    expect(intro()).toBeNull();
    expect(events().at(-1)?.parameters).toEqual({ step: 'maybe_later', source: 'first_open' });
  });
});
