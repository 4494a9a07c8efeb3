/*
 * Fills in the redeem questionnaire as a user would, with typed text, a photo, choices and a
 * checkbox, then checks both ends of the redemption. The host must receive the result and then the
 * page's close, while the recording backend must hold a single successful redeem request with
 * every answer in order. The backend serves the module's requests and keeps each exchange, so the
 * form is checked as it was sent rather than as it was shown.
 */
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { voucherIds } from '../mocks/fixtures/kinet-rewards/vouchers';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answered } from './support/hosted-challenge-module';
import { recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { settled } from './support/settled-page';

/**
 * Resolved against this module's own address, so the path holds whatever directory the tests are
 * started from.
 */
const receipt = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));

describe('the redeem questionnaire in chromium, opened by the host', () => {
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: (request) => backend.answer(request),
    answers: { logEvent: answered(), returnResult: answered(), closePage: answered() },
  });

  beforeEach(() => {
    resetBackendDays();
    // Emptied in place: the backend's own array stays the one read below, and exchanges of an
    // earlier test cannot count as redeems of this one.
    backend.exchanges.length = 0;
  });

  it('answers every kind of question, a photo from the camera included, sends the answers and hands the host its result', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/kinet-rewards/redeem-questionnaire', demoDashboardJson, demoUserJson, { user_reward_id: voucherIds.questionnaire });

    const firstAnswer = page.getByRole('textbox', { name: /What did you buy today\?/ });
    await firstAnswer.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await firstAnswer.fill('Two iced lattes');
    // The wait begins before the click and is awaited after it. Awaited here, it would hold the
    // test before the click that opens the chooser; begun later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await (await chooser).setFiles(receipt);
    // This button shows that the page has taken the photo in, so the test does not run ahead of
    // it.
    await page.getByRole('button', { name: 'Your photo' }).waitFor();
    await page.getByText('Social media', { exact: true }).click();
    for (const [question, option] of [
      [/Which outlet did you visit\?/, 'Mid Valley Megamall'],
      [/How often do you visit\?/, 'Monthly'],
    ] as const) {
      await page.getByRole('button', { name: question }).click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('button', { name: option }).click();
      // The next question opens a dialog too, so the old one must be gone before
      // `getByRole('dialog')` is used again.
      await picker.waitFor({ state: 'detached' });
    }
    await page.getByRole('checkbox', { name: /What would you like more of\?/ }).click();
    await page.getByRole('textbox', { name: /Your staff number/ }).fill('NW-77');
    await settled(page);
    // The filled form is checked as well, since it shows a photo and chosen values that the empty
    // one did not.
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Redeem Now' }).click();

    const result = await host.waitForMessage((message) => message.type === 'call' && message.method === 'returnResult', 'returnResult');
    expect(result.args).toEqual({ action: 'reward_redeemed', user_reward_id: voucherIds.questionnaire, status: 'success' });
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    const redeems = backend.exchanges.filter(
      ({ request }) => request.method === 'POST' && request.url.endsWith(`/user_rewards/${voucherIds.questionnaire}/redeem`),
    );
    // One status in the list means one request: a second redeem, even a successful one, would fail
    // here.
    expect(redeems.map(({ answer }) => answer.status)).toEqual([200]);
    // A part without a value is a file and is written with a colon and its file name; the others
    // are written with an equals sign. The PNG picked above is expected as a .jpg, the chosen
    // options in lower case, and the ticked box as "true".
    expect(redeems[0]!.request.parts!.map(({ name, value, fileName }) => (value === undefined ? `${name}: ${fileName}` : `${name}=${value}`))).toEqual([
      'questions[12][id]=12',
      'questions[12][answer]=Two iced lattes',
      'questions[13][id]=13',
      'questions[13][answer]: team-walk.jpg',
      'questions[14][id]=14',
      'questions[14][answer]=social media',
      'questions[15][id]=15',
      'questions[15][answer]=mid valley megamall',
      'questions[16][id]=16',
      'questions[16][answer]=monthly',
      'questions[17][id]=17',
      'questions[17][answer]=true',
      'questions[18][id]=18',
      'questions[18][answer]=NW-77',
    ]);
  });
});
