/*
 * Exercises two tabs of the cholesterol programme in Chromium: the coach's chat and the handing in
 * of a social post. The chat runs over host calls and host events, not over the recorded HTTP
 * backend, so the first test waits for each call before it plays the host's next part. The second
 * test works through a form and checks the recorded request. Both set the programme's state in the
 * mock backend before they open the module.
 */
import { describe, expect, it } from 'vitest';
import { lumo30ChatSessionJson } from '../mocks/fixtures/challenges/lumo30-programme';
import { challengeLumo30Days } from '../mocks/handlers/challenges';
import { accessibilityViolations } from './support/accessibility';
import { CHAT_MESSAGES_CHANNEL, chatCall } from './support/chat-host-calls';
import { answered, useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, ONE_PIXEL_PNG, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { challengeTestimonialsPath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * The host returns this identity from connect, while incoming messages carry the coach's identity
 * as author.
 */
const USER_IDENTITY = 'patient-7';
const COACH_IDENTITY = 'coach-lina';

describe('the cholesterol programme’s coach and social tabs in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({
    pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN],
    answers: {
      connect: answered(USER_IDENTITY),
      getLastMessages: answered([]),
      sendMessage: answered(),
      sendMediaMessage: answered(),
      listen: answered(),
      cancel: answered(),
      disconnect: answered(),
    },
  });
  // The tab is chosen by number through initial_tab; the tests below use 3 for the coach and 2 for
  // the social tab.
  const openProgramme = (initialTab: number) =>
    hosted.openSignedIn('/challenges/lumo30', undefined, undefined, { challenge_id: 4109, initial_tab: initialTab });

  it('chooses the coach’s language, connects, hears the coach and sends a text and a photo', async () => {
    const { page, host } = hosted;
    // Set before the module opens, so that the first answers already describe a participant who
    // has yet to choose a language.
    challengeLumo30Days.coachNew();
    await openProgramme(3);
    await page.getByRole('radio', { name: 'English' }).click();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Continue' }).click();

    // The conversation has to be the one named in the chat session's fixture; a connect to another
    // would not end this wait.
    await host.waitForMessage(
      chatCall('connect', (args) => args.conversationSid === lumo30ChatSessionJson.twilio_sid),
      'a connect to the coach session’s conversation',
    );
    // The choice of language travels as a quiz submission marked with is_lang, so it is looked for
    // among the quiz requests and not among the chat calls.
    expect(exchangesTo('POST', '/quizes/61/submit').map(({ request }) => JSON.parse(String(request.body)))).toEqual([
      { is_lang: true, questionnaire: [{ question_id: 611, answer_id: 6111 }] },
    ]);
    await page.getByRole('heading', { name: 'Nutrition Coach', level: 1 }).waitFor();
    const conversation = page.getByRole('log', { name: 'Health Coach' });

    // A message sent before the module listens to the stream could be lost, so the event waits for
    // this call.
    await host.waitForMessage(chatCall('listen'), 'a request for the message stream');
    // getLastMessages answered with an empty list, so this is the first message of the
    // conversation, at index 0.
    await host.event(CHAT_MESSAGES_CHANNEL, {
      sid: 'IMcoach1',
      index: 0,
      body: 'Hello! Tell me about your meals, or read https://example.org/heart-food',
      author: COACH_IDENTITY,
      dateCreated: Date.now(),
      hasMedia: false,
    });
    // The address arrives as plain text inside the message; a link with that name shows that the
    // chat turned it into one.
    await conversation.getByRole('link', { name: 'https://example.org/heart-food' }).waitFor();

    await page.getByRole('textbox', { name: 'Type a message...' }).fill('I eat rice twice a day');
    await page.getByRole('button', { name: 'Send' }).click();
    await host.waitForMessage(
      chatCall('sendMessage', (args) => args.body === 'I eat rice twice a day'),
      'the typed message',
    );
    // The text must also appear in the conversation, although the host sends no message event for
    // it here.
    await conversation.getByText('I eat rice twice a day').waitFor();

    // Listening begins before the taps, because the chooser's event can fire as soon as "Photo
    // Library" is pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('button', { name: 'Photo Library' }).click();
    await (await chooser).setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    const media = await host.waitForMessage(chatCall('sendMediaMessage'), 'the photo');
    // A PNG goes in and a JPEG must come out, in type and in file name. The matcher's result is
    // cast to unknown to keep an untyped value out of the object.
    expect(media.args).toMatchObject({ mimeType: 'image/jpeg', fileName: expect.stringMatching(/\.jpg$/) as unknown });
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('hands in the link to a post and then shows it as submitted', async () => {
    const { page } = hosted;
    challengeLumo30Days.coachNew();
    await openProgramme(2);
    // The field is labelled optional; the test fills it so that the request has a link to compare.
    await page.getByRole('textbox', { name: 'Enter link (optional)' }).fill('https://social.example/p/heart-walk');
    await page.getByRole('checkbox').check();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByRole('dialog', { name: 'Submission received!' });
    await dialog.waitFor();
    expect(exchangesTo('POST', challengeTestimonialsPath(4109)).map(({ request }) => JSON.parse(String(request.body)))).toEqual([
      { testimonial: 'https://social.example/p/heart-walk' },
    ]);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('button', { name: 'Submitted' }).waitFor();
    // A boolean attribute that is present reads as an empty string and an absent one as null, so
    // "not null" is the right test for a read-only field.
    expect(await page.getByRole('textbox', { name: 'Enter link (optional)' }).getAttribute('readonly')).not.toBeNull();
  });
});
