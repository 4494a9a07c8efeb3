/*
 * Runs the questionnaire from its opener to the backend request, with msw answering in place of
 * the server and the area's own registrations in between. The tests open the sheet through a
 * button, answer by the visible labels, and check what is on screen, what was posted and which
 * preference was written. The helpers search inside the sheet, so a match on the page below does
 * not count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { LocalStoragePreferenceStore, preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { personalisationOpenerKey } from '../../../shared/presentation/openers/personalisation-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerPersonalisationServices } from '../../personalisation-services';
import { personalisationCompletedPreference } from './personalisation-cubit';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { PREFERENCES_PATH } from '@/features/food-log/personalisation/data/datasources/personalisation-api-paths';

const PREFERENCES = apiV2(PREFERENCES_PATH);

let preferences: PreferenceStore;
/**
 * The bodies of the accepted posts, in order; the refusing handler of one test does not add to it.
 */
let sent: unknown[];

function Opener({ isEdit }: { readonly isEdit: boolean }) {
  // Opens through the registered key instead of importing the function, so the registration is
  // tested along with the sheet.
  const open = useService(personalisationOpenerKey);
  const stack = useNavigator();
  return (
    <main>
      <button type="button" onClick={() => void open(stack, { isEdit })}>
        Personalise
      </button>
    </main>
  );
}

async function openQuestionnaire(isEdit = false) {
  const shown = await renderScreen(<Opener isEdit={isEdit} />, {
    texts: [foodLogTexts],
    registerServices: (registry) => {
      registerPersonalisationServices(registry);
      registry.registerInstance(preferenceStoreKey, preferences);
    },
  });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Personalise' })));
  return shown;
}

/**
 * Throws when the sheet is missing, so the helpers built on it fail at once instead of searching
 * the whole page.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Personalisation Setup' });
const done = () => within(sheet()).getByRole('button', { name: 'Done' }) as HTMLButtonElement;
const choose = (label: string) => fireEvent.click(within(sheet()).getByRole('radio', { name: label }));
const consent = () => within(sheet()).queryByRole('checkbox');

function answerRequired() {
  // One option from each of the five required questions; the yes or no question is left open,
  // being the optional one.
  for (const label of ['Unsure', 'Very ready', 'Not confident', 'Portion control', 'This is my first real attempt at managing my weight']) choose(label);
}

beforeEach(async () => {
  localStorage.clear();
  preferences = await LocalStoragePreferenceStore.create();
  sent = [];
  server.use(
    http.post(PREFERENCES, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({});
    }),
  );
});

describe('the personalisation questionnaire', () => {
  it('asks six questions and takes done once the five required ones are answered', async () => {
    await openQuestionnaire();
    expect(within(sheet()).getAllByRole('radiogroup')).toHaveLength(6);
    expect(within(sheet()).getByText('Question 6 of 6')).toBeTruthy();
    choose('Yes');
    // Yes answers the optional question only, so nothing required is filled yet.
    expect(done().disabled).toBe(true);
    answerRequired();
    choose('Lose body fat');
    // Lose body fat and Unsure belong to one question: the later choice takes the place of the
    // earlier one, and the question stays answered.
    expect(within(sheet()).getByRole('radio', { name: 'Unsure' }).getAttribute('aria-checked')).toBe('false');
    expect(done().disabled).toBe(false);
  });

  it('offers the consent only under "yes", and sends it only with "yes"', async () => {
    await openQuestionnaire();
    answerRequired();
    expect(consent()).toBeNull();
    choose('Yes');
    fireEvent.click(consent()!);
    expect(consent()!.getAttribute('aria-checked')).toBe('true');
    // The box was ticked under yes; moving to no hides it and, as the posted body shows, sends
    // false in spite of the tick.
    choose('No');
    expect(consent()).toBeNull();
    await act(async () => fireEvent.click(done()));
    expect(sent).toEqual([expect.objectContaining({ medical_conditions: 'no', agree_to_health_coach_contact: false })]);
  });

  it('after a submit, remembers the completion and shows the all-set page, whose continue returns to the first page', async () => {
    const { stack, events } = await openQuestionnaire();
    answerRequired();
    await act(async () => fireEvent.click(done()));
    expect(await screen.findByText('Preferences saved')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: 'Personalisation Setup' })).toBeNull();
    expect(stack.top?.settings).toEqual({ name: '/food-log/personalisation-all-set', screenClass: 'PersonalisationAllSetPage' });
    expect(await preferences.getBool(personalisationCompletedPreference)).toBe(true);
    expect(events().map((event) => event.parameters)).toContainEqual({ step: 'submitted' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue to Food Log' })));
    // One route left means that continue removed the all-set page and stopped at the opener's
    // page.
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Personalise' })).toBeTruthy();
  });

  it('shows a refused submit and keeps the sheet and its answers', async () => {
    // Handlers added later are tried first, so this refusal wins over the accepting one from
    // beforeEach.
    server.use(http.post(PREFERENCES, () => HttpResponse.json({}, { status: 500 })));
    await openQuestionnaire();
    answerRequired();
    await act(async () => fireEvent.click(done()));
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // containsKey shows that the flag was not written at all, not merely set to false.
    expect(await preferences.containsKey(personalisationCompletedPreference)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(within(sheet()).getByRole('radio', { name: 'Unsure' }).getAttribute('aria-checked')).toBe('true');
  });

  it('in edit mode starts with every question unanswered, without a request', async () => {
    await openQuestionnaire(true);
    // Waits for the radio to appear, because the skeleton that stands in while earlier answers
    // load has none.
    expect(await within(sheet()).findByRole('radio', { name: 'Unsure' })).toBeTruthy();
    expect(within(sheet()).queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(done().disabled).toBe(true);
    // The list records posts, so this shows that opening the sheet posts nothing.
    expect(sent).toEqual([]);
  });
});
