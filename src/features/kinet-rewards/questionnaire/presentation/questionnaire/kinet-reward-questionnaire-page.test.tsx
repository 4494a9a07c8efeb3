/*
 * Drives the redeem questionnaire through its rendered page, with the network answered by MSW and
 * the host by a fake one. The outer tests open the page as the host does and check the result and
 * close calls it receives; the nested group goes through the module's opener and checks the value
 * the page pops with. Recorded redeem requests, reward updates and analytics events show what a
 * redeem sends out. The host calls come one after the other, so a test has to answer the first
 * before it can see the second.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { FakeHost, SentMessage } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import { kinetRewardsRedeemDays, kinetRewardsVoucherDays } from '@mocks/handlers/kinet-rewards';
import { voucherIds } from '@mocks/fixtures/kinet-rewards/vouchers';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { redeemAnswersForm } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-forms';
import { RedeemAnswer } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { RewardMutation, type RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import { rewardUpdatesBusKey } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import { redeemQuestionnaireOpenerKey } from '@/features/kinet-rewards/shared/presentation/openers/redeem-questionnaire-opener';
import { registerKinetRewardsSharedServices } from '@/features/kinet-rewards/shared/kinet-rewards-shared-services';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { registerQuestionnaireServices } from '../../questionnaire-services';
import { KinetRewardQuestionnairePage } from './kinet-reward-questionnaire-page';
import { redeemUserRewardPath } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

// jsdom has no camera, picker or canvas: the picked file and its scaled JPEG stand in for them.
vi.mock('@/shared/presentation/components/square-photo-crop/pick-image-file', () => ({ pickImageFile: vi.fn() }));
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

/**
 * Four bytes long, while the picked file below holds three ("raw"). Files are compared by size, so
 * "file of 4 bytes" in a request proves that the scaled photo was sent and not the picked one.
 */
const RECEIPT = new File([new Uint8Array([255, 216, 255, 224])], 'IMG_0042.jpg', { type: 'image/jpeg' });
/**
 * The id of the reward behind the voucher `voucherIds.questionnaire`. Reward updates and analytics
 * events carry this id, whereas the host's result carries the voucher's own.
 */
const QUESTIONNAIRE_REWARD = 7108;

let redeems: RecordedRequest[];

// Runs before each render, so the recorder is listening before a page can redeem and each test
// starts with its own list.
beforeEach(() => {
  redeems = recordRequests((request) => request.method === 'POST' && request.url.endsWith('/redeem'));
  vi.mocked(pickImageFile).mockResolvedValue(new File(['raw'], 'IMG_0042.HEIC'));
  vi.mocked(scaleImageToFit).mockResolvedValue(RECEIPT);
});

// Forgets the recorded calls, so that a pick made in one test cannot satisfy
// `toHaveBeenCalledWith` in the next.
afterEach(() => {
  vi.clearAllMocks();
});

const registerServices = (registry: ServiceRegistry) => {
  registerKinetRewardsSharedServices(registry);
  registerQuestionnaireServices(registry);
};
const setup = { registerServices, texts: [kinetRewardsTexts] };

/** A form field as name and text, a file by its size (jsdom's form encoding drops file names; the browser test reads them). */
const fieldOf = (name: string, value: string | { readonly size: number }) => [name, typeof value === 'string' ? value : `file of ${value.size} bytes`];
/**
 * Keeps the order of the form's entries, so comparing two lists also checks the order of the
 * answers.
 */
const fieldsOf = (form: FormData) => [...form.entries()].map(([name, value]) => fieldOf(name, value));
/**
 * A part with a `value` is text; any other part is handed on as a file, of which only the size is
 * read.
 */
const fieldsSent = (request: RecordedRequest) => request.parts.map((part) => fieldOf(part.name, 'value' in part ? part.value : part));

/** Answers the host's first call of `method` with a success, once it came. */
async function answerHost(host: FakeHost, method: string): Promise<SentMessage> {
  // The failing `expect` makes `waitFor` try again until the call is there, which is also why
  // `first!` holds on the line after it.
  const call = await waitFor(() => {
    const [first] = host.callsTo(method);
    expect(first).toBeDefined();
    return first!;
  });
  host.answer(call, { outcome: 'success', result: null });
  return call;
}

/**
 * Clicks at once, without waiting: the button must be on the page and enabled, or the click has no
 * effect.
 */
const redeemNow = () => fireEvent.click(screen.getByRole('button', { name: 'Redeem Now' }));

/**
 * The field is matched by pattern because its accessible name grows with the choice, as in "How
 * often do you visit? Monthly".
 */
async function pickOption(fieldName: RegExp, option: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: fieldName }));
  const picker = await screen.findByRole('dialog');
  fireEvent.click(within(picker).getByRole('button', { name: option }));
  // Waits until the picker is gone; otherwise the next call could find this dialog instead of its
  // own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the redeem questionnaire page', () => {
  it('answers every kind of question of the stand-in, sends each answer under its question and hands the host its success', async () => {
    const { host, registry, events } = await renderScreen(<KinetRewardQuestionnairePage userRewardId={voucherIds.questionnaire} fromNative />, setup);
    const heard: RewardUpdate[] = [];
    // Subscribes before the redeem, so the update sent on its success is not missed.
    registry.get(rewardUpdatesBusKey).stream.listen((update) => heard.push(update));

    // Waiting for the first field covers the load; the questions render together, so the later
    // ones can be read directly.
    fireEvent.change(await screen.findByRole('textbox', { name: /What did you buy today\?/ }), { target: { value: 'Two lattes' } });
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    // Picking and scaling are asynchronous. Without this wait "Redeem Now" could run while the
    // photo question is still unanswered.
    await screen.findByRole('button', { name: 'Your photo' });
    expect(pickImageFile).toHaveBeenCalledWith(ImageSource.camera);
    expect(scaleImageToFit).toHaveBeenCalledWith(expect.any(File), 1200, 0.85);
    const choices = within(screen.getByRole('radiogroup', { name: /How did you hear about this deal\?/ }));
    expect(choices.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual(['Friends', 'Social media', 'In the store']);
    fireEvent.click(choices.getByRole('radio', { name: 'Social media' }));
    await pickOption(/Which outlet did you visit\?/, 'Mid Valley Megamall');
    await pickOption(/How often do you visit\?/, 'Monthly');
    expect(screen.getByRole('button', { name: /How often do you visit\? Monthly/ })).toBeDefined();
    fireEvent.click(screen.getByRole('checkbox', { name: /What would you like more of\?/ }));
    fireEvent.change(screen.getByRole('textbox', { name: /Your staff number/ }), { target: { value: 'NW-77' } });

    redeemNow();
    // The order matters: the page awaits the answer to `returnResult` before it calls `closePage`,
    // so the second call would not come while the first is unanswered.
    await answerHost(host, 'returnResult');
    await answerHost(host, 'closePage');

    // Building the expected form with `redeemAnswersForm` leaves the field names to that function;
    // the test pins question ids, order and values. A choice is sent in lower case ("Social media"
    // becomes "social media") and a ticked box as "true".
    const expected = redeemAnswersForm([
      new RedeemAnswer({ questionId: 12, text: 'Two lattes', imageBytes: null, fileName: null }),
      new RedeemAnswer({ questionId: 13, text: null, imageBytes: RECEIPT, fileName: 'IMG_0042.jpg' }),
      new RedeemAnswer({ questionId: 14, text: 'social media', imageBytes: null, fileName: null }),
      new RedeemAnswer({ questionId: 15, text: 'mid valley megamall', imageBytes: null, fileName: null }),
      new RedeemAnswer({ questionId: 16, text: 'monthly', imageBytes: null, fileName: null }),
      new RedeemAnswer({ questionId: 17, text: 'true', imageBytes: null, fileName: null }),
      new RedeemAnswer({ questionId: 18, text: 'NW-77', imageBytes: null, fileName: null }),
    ]);
    expect(redeems).toHaveLength(1);
    expect(fieldsSent(redeems[0]!)).toEqual(fieldsOf(expected));
    expect(host.callsTo('returnResult').map((call) => call.args)).toEqual([
      { action: 'reward_redeemed', user_reward_id: voucherIds.questionnaire, status: 'success' },
    ]);
    expect(heard.map(({ rewardId, mutation, userReward }) => [rewardId, mutation, userReward?.status])).toEqual([
      [QUESTIONNAIRE_REWARD, RewardMutation.redeemed, 'REDEEMED'],
    ]);
    // Screen views are left out to keep the check on the redeem: one event when it starts, one
    // with its result. A success has no reason to report, so none is expected.
    expect(events().filter(({ eventName }) => eventName !== 'screen_view')).toEqual([
      {
        eventName: 'custom__kinet_reward_voucher_redeem',
        parameters: {
          voucher_name: 'Free Iced Latte',
          voucher_category: 'Food & Dining',
          voucher_partner_name: 'Bean There',
          voucher_country_name: 'Malaysia',
          voucher_id: QUESTIONNAIRE_REWARD,
        },
      },
      { eventName: 'custom__kjr_redeem_result', parameters: { status: 'success', voucher_id: QUESTIONNAIRE_REWARD } },
    ]);
  });

  it('sends nothing and turns the prompt red while a question is unanswered, and back on the next answer', async () => {
    await renderScreen(<KinetRewardQuestionnairePage userRewardId={voucherIds.questionnaire} fromNative />, setup);
    const checkbox = await screen.findByRole('checkbox', { name: /What would you like more of\?/ });

    redeemNow();
    await screen.findByText('Please complete all the information below.');
    // One tick answers one of seven questions. The prompt still goes back, because it follows the
    // latest answer change and not whether the form is complete.
    fireEvent.click(checkbox);

    await screen.findByText('Please enter information to redeem.');
    expect(checkbox.getAttribute('aria-checked')).toBe('true');
    expect(redeems).toEqual([]);
  });

  it('takes a photo away with its delete button, leaving the question unanswered', async () => {
    await renderScreen(<KinetRewardQuestionnairePage userRewardId={voucherIds.questionnaire} fromNative />, setup);
    fireEvent.click(await screen.findByRole('button', { name: 'Choose from album' }));
    // The delete button comes with the photo, so finding it also waits for the pick to end.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));

    expect(pickImageFile).toHaveBeenCalledWith(ImageSource.gallery);
    expect(screen.queryByRole('button', { name: 'Your photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeDefined();
  });

  // Each row holds a label, a step to run before the page renders and the way to leave it.
  it.each<[string, () => void, () => Promise<unknown>]>([
    ['Cancel', () => undefined, async () => fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }))],
    ['the back button', () => undefined, async () => fireEvent.click(await screen.findByRole('button', { name: 'Back' }))],
    [
      'a load failure, once its dialog is closed',
      () => kinetRewardsVoucherDays.fails(500),
      async () => fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Okay' })),
    ],
  ])('hands the host "cancelled" on %s, then closes the page', async (_, day, leave) => {
    // Has to come before the render, since the page starts loading its voucher as soon as it is
    // shown.
    day();
    const { host } = await renderScreen(<KinetRewardQuestionnairePage userRewardId={voucherIds.questionnaire} fromNative />, setup);

    await leave();
    await answerHost(host, 'returnResult');
    await answerHost(host, 'closePage');

    expect(host.callsTo('returnResult').map((call) => call.args)).toEqual([
      { action: 'reward_redeemed', user_reward_id: voucherIds.questionnaire, status: 'cancelled' },
    ]);
  });

  describe('opened inside the module', () => {
    async function openThroughOpener(userRewardId: number) {
      const rendered = await renderScreen(<p>Voucher</p>, setup);
      const closed = rendered.registry.get(redeemQuestionnaireOpenerKey)(rendered.stack, userRewardId);
      // `closed` is returned inside an object on purpose: an async function that returned the
      // promise itself would wait for the page to close, and no test could act on the open page.
      return { ...rendered, closed };
    }

    it('pops with true once a voucher without questions is redeemed, and asks nothing of the host', async () => {
      const { closed, host } = await openThroughOpener(voucherIds.promoCode);
      await screen.findByRole('main', { name: 'Questionnaire' });
      // The main landmark is there during the load too, but the button has no handler until the
      // load ends, so a click before that would be lost.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Redeem Now' }).hasAttribute('disabled')).toBe(false));

      redeemNow();

      expect(await closed).toBe(true);
      expect(fieldsSent(redeems[0]!)).toEqual([]);
      // Inside the module the outcome travels as the popped value, so neither host call may be
      // made.
      expect([host.callsTo('returnResult'), host.callsTo('closePage')]).toEqual([[], []]);
    });

    it.each([
      ['Cancel', 'Cancel'],
      ['the back button', 'Back'],
    ])('pops with false on %s', async (_, button) => {
      const { closed } = await openThroughOpener(voucherIds.questionnaire);

      // Neither way out needs the voucher to be loaded; both are blocked only while a redeem runs.
      fireEvent.click(await screen.findByRole('button', { name: button }));

      expect(await closed).toBe(false);
    });

    it('refuses the system back while redeeming, then stays with the reason shown when the backend refuses', async () => {
      kinetRewardsRedeemDays.refuses();
      // Held a moment, then answered by the stand-in.
      server.use(http.post(apiV2(redeemUserRewardPath(':id')), () => delay(50)));
      const { stack, closed } = await openThroughOpener(voucherIds.promoCode);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Redeem Now' }).hasAttribute('disabled')).toBe(false));

      redeemNow();
      // The held response keeps the status at submitting while this check and the next one run.
      expect(screen.getByRole('button', { name: 'Cancel' }).hasAttribute('disabled')).toBe(true);
      // True although the page stays: the back request counts as handled when the page's guard
      // refuses it. The dialog found next and the last check show that the page was not popped.
      expect(await stack.maybePop()).toBe(true);
      const dialog = await screen.findByRole('dialog');

      expect(dialog.textContent).toContain('This voucher can no longer be redeemed.');
      // `hidden: true` finds the button even if the open dialog takes the page behind it out of
      // the accessibility tree. It is enabled again because the status has left submitting.
      expect(screen.getByRole('button', { name: 'Cancel', hidden: true }).hasAttribute('disabled')).toBe(false);
      // `closed` settles only when the page is popped, so a page that stays lets the 20 ms marker
      // win the race.
      expect(await Promise.race([closed, delay(20).then(() => 'still shown')])).toBe('still shown');
    });
  });
});
