/*
 * Works busy controls by keyboard alone and checks where the focus ends up. Each table row brings
 * its own steps: reach opens a page, moves the focus and presses Enter, worked waits for the
 * outcome, and focused gives the place expected afterwards. One test body runs the three in that
 * order for every row. The host's answers are fixed in advance for the whole suite.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { tcOngoingChatSessionJson } from '../mocks/fixtures/teleconsult/chat-session';
import { useHostedChatModule } from './support/chat-host-calls';
import type { HostMessage } from './support/ios-host';
import { focusedInTree, tabUntil } from './support/keyboard-walk';

/**
 * Builds the host's answer to a call; without an argument the result is null.
 */
const answered = (result: unknown = null) => ({ outcome: 'success', result });
const session = tcOngoingChatSessionJson;
const isNativeScreenCall = (message: HostMessage) => message.type === 'call' && message.method === 'navigateToNativeScreen';

/**
 * The focus is written as a role followed by the name in quotes, such as button "Send". A plain
 * text must match the whole reading and is turned into a pattern, so characters special to
 * patterns would need escaping; a RegExp is used as it is.
 */
interface BusyControl {
  /** Opens the page and brings the keyboard's focus to the control. */
  readonly reach: (hosted: ReturnType<typeof useHostedChatModule>) => Promise<void>;
  /** Resolves once the control's work is done. */
  readonly worked: (hosted: ReturnType<typeof useHostedChatModule>) => Promise<unknown>;
  /** Where the focus is then, as a screen reader reads it. */
  readonly focused: string | RegExp;
}

/**
 * Types into whatever holds the focus, so the field must have been reached first. Enter then
 * sends.
 */
const typeAndSend = async (page: Page, text: string) => {
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
};

/** Each control that is busy for a moment while it works, used by the keyboard alone. */
const busyControls: ReadonlyArray<[string, BusyControl]> = [
  [
    'the chat’s field, sending with Enter',
    {
      reach: async (hosted) => {
        await hosted.openSignedIn('/teleconsult/chat-session', demoDashboardJson, demoUserJson, { chat_id: session.id, twilio_sid: session.twilio_sid });
        // Waits for a message of the loaded conversation before tabbing, so that the walk does not
        // start on a page still being filled.
        await hosted.page.getByText('Reply 2: a little better, thank you.').waitFor();
        await tabUntil(hosted.page, /^textbox/);
        // Enter is pressed in the field, so the focus is expected to stay there, ready for the
        // next message.
        await typeAndSend(hosted.page, 'My throat still hurts');
      },
      worked: (hosted) => hosted.page.getByText('My throat still hurts').waitFor(),
      focused: /^textbox/,
    },
  ],
  [
    'the chat’s Send',
    {
      reach: async (hosted) => {
        await hosted.openSignedIn('/teleconsult/chat-session', demoDashboardJson, demoUserJson, { chat_id: session.id, twilio_sid: session.twilio_sid });
        await hosted.page.getByText('Reply 2: a little better, thank you.').waitFor();
        await tabUntil(hosted.page, /^textbox/);
        await hosted.page.keyboard.type('Thank you, doctor');
        // The text is typed first and the button reached after it, so the focus is on Send when
        // the work begins and must still be there at the end.
        await tabUntil(hosted.page, 'button "Send"');
        await hosted.page.keyboard.press('Enter');
      },
      worked: (hosted) => hosted.page.getByText('Thank you, doctor').waitFor(),
      focused: 'button "Send"',
    },
  ],
  [
    'a notification’s Read More',
    {
      reach: async (hosted) => {
        await hosted.openSignedIn('/notifications');
        // The name may start with Unread, depending on whether the notification has been opened;
        // the pattern takes both.
        await tabUntil(hosted.page, /^button "(Unread )?Heart Health Week/);
        await hosted.page.keyboard.press('Enter');
        // The message's own heading shows that the detail page is open, so the next walk looks for
        // Read More there.
        await hosted.page.getByRole('heading', { name: 'Heart Health Week', level: 2 }).waitFor();
        await tabUntil(hosted.page, 'button "Read More"');
        await hosted.page.keyboard.press('Enter');
      },
      worked: async (hosted) => {
        await hosted.host.waitForMessage(isNativeScreenCall, 'the notification’s action handed to the host');
        // The host receiving the call is not yet the end: the button stays busy until the answer
        // is handled. Checking the focus earlier would test the busy state instead of what follows
        // it.
        await hosted.page.locator('button[aria-busy="true"]').waitFor({ state: 'detached' });
      },
      focused: 'button "Read More"',
    },
  ],
];

describe('a control busy for a moment while it works, used by the keyboard, in chromium', () => {
  // Without a fixed answer a call the page waits on could leave its control busy.
  // navigateToNativeScreen answers true, the other two answer null.
  const hosted = useHostedChatModule({ navigateToNativeScreen: answered(true), connectOnDemandSocket: answered(), persistSession: answered() });

  it.each(busyControls)('%s keeps the focus, or hands it where its outcome puts it', async (_control, { reach, worked, focused }) => {
    await reach(hosted);
    await worked(hosted);
    // The control's own state settles a moment after its outcome shows (the chat's Send waits on the sent message's answer).
    await expect.poll(() => focusedInTree(hosted.page)).toMatch(typeof focused === 'string' ? new RegExp(`^${focused}$`) : focused);
  });
});
