/*
 * Checks the home page in two settings: in a simulated iOS host whose messages the tests send and
 * count, and in the development host, whose panel picks a user and a dashboard and signs in. The
 * first suite works on one shared `hosted` handle and compares the tiles with `ROWS`. The second
 * opens a page of its own for each test through `openDevHost`, compares the sections with
 * `DEV_HOST_ROWS`, and closes the page whatever the outcome. Both tables are compared in order, so
 * a moved, missing or extra entry fails.
 */
import { describe, expect, it } from 'vitest';
import { quietNorthwindHomeDashboardJson } from '../mocks/fixtures/home/home-dashboards';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useDevHostServer } from './support/dev-host-server';
import { useHostedModule } from './support/hosted-module';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { sectionHeadedBy } from './support/headed-section';

/**
 * Each row's heading with the accessible names of its tiles, left in display order because the
 * comparison is by position.
 */
const ROWS: ReadonlyArray<[string, readonly string[]]> = [
  ['Wellness', ['Kinet', 'Food Log', 'Challenges', 'Mind Health', 'More']],
  ['Healthcare', ['Teleconsult', 'Search & Book', 'Health Management', 'Webinar', 'More']],
  ['Premium Programme', ['eCard', 'Benchly', 'AskIxo', 'Leaderboard', 'Health Coach', 'Employee Benefits']],
];

/** The titled sections each dashboard preset of the development host shows, top to bottom. */
const DEV_HOST_ROWS: ReadonlyArray<[string, readonly string[]]> = [
  ['Northwind, mood logged today', ['Wellness', 'Healthcare', 'Premium Programme', 'Quick Access', 'Calm', 'Know Your Numbers', 'Challenges', 'Articles']],
  [
    'Northwind, mood logged yesterday',
    ['Wellness', 'Healthcare', 'Premium Programme', 'Quick Access', 'How are you feeling today?', 'Know Your Numbers', 'Challenges', 'Articles'],
  ],
  ['Default dashboard', ['Wellness', 'Healthcare', 'Quick Access', 'Calm', 'Know Your Numbers', 'Challenges', 'Articles']],
  ['All switches off', ['Quick Access', 'Challenges', 'Articles']],
];

describe('the home page in chromium, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: { connectOnDemandSocket: { outcome: 'success', result: null } },
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    // Pictures are answered on this machine, so the result doesn't hang on an outside picture
    // server.
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
  });

  it("greets the signed-in user over the rows and today's steps, and connects the socket once per dashboard the host sends", async () => {
    const { page, host } = hosted;
    // Counts over the whole inbox, so the number is cumulative for the test and doesn't restart
    // with a new dashboard.
    const socketCalls = async () => (await host.inbox()).filter((message) => message.type === 'call' && message.method === 'connectOnDemandSocket').length;
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);

    // The signed-in dashboard opens its pop-ups first: the pending doctor review here.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // 1234.6 steps from the backend, rounded and grouped.
    await page.getByRole('button', { name: '1,235, Steps today' }).waitFor();
    // `\s*` lets the name follow on the same line or on the next; the anchors refuse any text
    // before or after.
    expect(await page.locator('.home-greeting__line').innerText()).toMatch(/^Hello,\s*Aisyah$/);
    for (const [row, tiles] of ROWS) {
      // `evaluateAll` reads what is there at that moment without waiting, so it relies on the
      // steps tile having been awaited above.
      const labels = await sectionHeadedBy(page, row)
        .locator('.home-tile')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      expect(labels, row).toEqual(tiles);
    }
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await socketCalls()).toBe(1);

    // The same dashboard again: the session reads it into a new object, so the page runs its effects again.
    await host.call('updateAppData', { dashboardData: quietNorthwindHomeDashboardJson });
    // One call for the first dashboard plus one for this resend makes 2. It is polled because the
    // call may reach the inbox after `updateAppData` has been answered.
    await expect.poll(socketCalls).toBe(2);
  });
});

describe('the home presets of the development host', () => {
  const dev = useDevHostServer();

  /** The development host with its module started as a guest, the module's frame and the panel's Home group. */
  const openDevHost = async () => {
    // `browser.newPage` gives each page its own context, so no storage carries over between tests.
    // The caller owns the page and must close it.
    const page = await dev.browser.newPage({ viewport: { width: 1280, height: 1000 } });
    await servePicturesLocally(page, DEMO_PICTURE_ORIGIN);
    await page.goto(`${dev.origin}/dev-host/`);
    const module = page.frameLocator('iframe[title="Vantiro module"]');
    // The guest greeting shows that the module is running; the panel shouldn't be used before
    // that.
    await module.getByText('Welcome Guest!').waitFor();
    return { page, module, home: page.getByRole('group', { name: 'Home' }) };
  };

  it('shows the guest page at start, the skeleton until a dashboard arrives, and each dashboard preset signed in', async () => {
    const { page, module, home } = await openDevHost();
    try {
      // A preset's sign-in loads the module afresh: its frame navigates, and the home then draws for the user.
      const signIn = async (dashboard: string) => {
        await home.getByLabel('Dashboard').selectOption(dashboard);
        // The wait is set up before the click, or a quick navigation could be over before anyone
        // listens. The predicate accepts only a direct child of the main frame, so the host page's
        // own navigation doesn't count.
        const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame.parentFrame() === page.mainFrame() });
        await home.getByRole('button', { name: 'Sign in' }).click();
        await reloaded;
      };

      await signIn('None');
      await module.locator('.home-skeleton').waitFor();
      // `count()` doesn't wait, so this zero means something only because the skeleton has already
      // been seen.
      expect(await module.getByText('Hello,').count()).toBe(0);
      await home.getByLabel('Dashboard').selectOption('Northwind, mood logged today');
      await home.getByRole('button', { name: 'Send dashboard' }).click();
      await module.getByText('Hello,').waitFor();
      expect(await module.locator('.home-skeleton').count()).toBe(0);

      for (const [dashboard, rows] of DEV_HOST_ROWS) {
        await signIn(dashboard);
        await module.getByText('Hello,').waitFor();
        // Polled because sections can still be filling in after the greeting shows. Matches come
        // in document order whichever selector they meet, which puts the mood card in its place
        // among the headings: "Calm" is read from that card once a mood is logged today, while
        // yesterday's preset shows "How are you feeling today?" there.
        await expect
          // Each row by its heading, the logged mood by the name its card is read by.
          .poll(
            () =>
              module
                .locator('main')
                .locator('h2, .home-mood__card-tap')
                .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? row.textContent)),
            {
              message: dashboard,
            },
          )
          .toEqual(rows);
      }
    } finally {
      await page.close();
    }
  });

  it("signs each user in on a freshly loaded module: nothing of the user before stays, the picture invitation's pop-up included", async () => {
    const { page, module, home } = await openDevHost();
    try {
      // A locator is looked up anew at each use, so this one still works after the sign-in has
      // replaced the frame's document.
      const invitation = module.getByRole('dialog', { name: 'Show Us Your Charm' });

      await home.getByLabel('User').selectOption('No profile picture');
      await home.getByRole('button', { name: 'Sign in' }).click();
      await invitation.waitFor();
      await home.getByLabel('User').selectOption('Demo user');
      await home.getByRole('button', { name: 'Sign in' }).click();
      await invitation.waitFor({ state: 'detached' });
      await module.getByText('Hello,').waitFor();
      // Looked for again once the new user's home is drawn, since the earlier wait could be met
      // merely by the old document going away.
      expect(await invitation.count()).toBe(0);
    } finally {
      await page.close();
    }
  });
});
