import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { settingsProfileDays } from '@mocks/handlers/settings';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { platformServices } from '@/core/platform/platform-services';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { TapThrottle } from '@/core/time/tap-throttle';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import goldMedal from '@/shared/presentation/kit/vouchers/medal-tag-gold.svg';
import platinumMedal from '@/shared/presentation/kit/vouchers/medal-tag-platinum.svg';
import { heldValue } from '@/test/held-answer';
import { ProfileMetrics } from '../../domain/entities/profile-metrics';
import { settingsTextsMs } from '../../../texts/ms/settings-texts';
import { ProfileMetricsState } from '../profile-header/profile-metrics-state';
import { ProfileHeader } from './profile-header';
import { newPicture, profileJson, serveProfile, showSettings } from './settings-page.test-support';
import { sectionOf } from '@/test/sections';

/** What the page did, in order: the analytics events it sent and where it went. */
const trail = vi.hoisted((): string[] => []);

/**
 * Hoisted because the mock factory below is lifted above the imports and could not reach an
 * ordinary constant of this module.
 */
const faqPage = vi.hoisted(() => ({ url: null as string | null }));
vi.mock('@/shared/l10n/text-settings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so each read gives the address set at that moment and a test can take it away before
  // it opens the page.
  get faqPageUrl() {
    return faqPage.url;
  },
}));
vi.mock('@/core/bridge/host-navigation-calls', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateToNativeScreen: vi.fn(async (screenName: string) => {
    // Written down under "native", which sets a host screen apart from a typed route ("route") and
    // a web address ("url").
    trail.push(`native ${screenName}`);
    return true;
  }),
}));
vi.mock('@/shared/presentation/kit/overlay/toast-store', async (importOriginal) => ({ ...(await importOriginal<object>()), showAppToast: vi.fn() }));

const badgeLabels = () => [...document.querySelectorAll('.st-settings-badge__label')].map((label) => label.textContent);
/**
 * Gives "drawn" when the badge has no image, which is how the header shows a user without a tier:
 * an inline icon in place of a medal file.
 */
const tierMedal = () => document.querySelector('.st-settings-badge--tier img')?.getAttribute('src') ?? 'drawn';

beforeEach(() => {
  // Emptied in place, because the mocks and spies hold on to this same array.
  trail.length = 0;
  faqPage.url = 'https://help.client.test/faqs';
  // The throttle's state is shared by the whole module, so a tap in the test before could
  // otherwise swallow the first tap of this one.
  TapThrottle.resetForTesting();
  // Only the event's name is written down, so the trail says nothing about its parameters.
  vi.spyOn(AnalyticsService.prototype, 'log').mockImplementation((eventName) => void trail.push(`event ${eventName}`));
  vi.spyOn(platformServices, 'openUrl').mockImplementation(async (url) => {
    trail.push(`url ${url}`);
    return true;
  });
});

afterEach(() => {
  HostRouteRequests.router = null;
  vi.mocked(showAppToast).mockClear();
  vi.restoreAllMocks();
});

describe('the settings page', () => {
  it('shows the user with the join date, two placeholder pills while the metrics load, then the badges', async () => {
    const held = heldValue<void>();
    // The answer waits for `held.give()`, which keeps the metrics loading for as long as the
    // placeholders are being checked.
    await showSettings({ trail, profile: () => held.answer.then(serveProfile(profileJson({ tier: 'Gold', vxq_points: 1250 }))) });
    expect(screen.getByRole('heading', { name: 'Aisyah Rahman' })).toBeTruthy();
    expect(screen.getByText('User since: 02 March, 2023')).toBeTruthy();
    expect(document.querySelectorAll('.st-settings-header__badges .kit-shimmer')).toHaveLength(2);

    held.give();
    expect(await screen.findByText('1,250 pts')).toBeTruthy();
    expect(document.querySelectorAll('.kit-shimmer')).toHaveLength(0);
  });

  // The year stays 2023 in Thai too, where the platform's own default calendar for the language
  // would write 2566. The day is padded to "02" in Thai but is a plain 2 in both Chinese forms.
  it.each<[SupportedLocale, string]>([
    ['th', 'เป็นผู้ใช้ตั้งแต่: 02 มีนาคม, 2023'],
    ['zh', '注册日期：2023年3月2日'],
    ['zh_TW', '註冊日期：2023年3月2日'],
  ])('writes the join date in the app language, %s', async (locale, line) => {
    await showSettings({ trail, locale });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The label keeps the backend's spelling while the medal is found regardless of it: "GOLD" stays
  // in capitals beside the gold medal. "diamond" shares the platinum medal, and a tier of blanks
  // counts as none, just as null does.
  it.each([
    ['GOLD', goldMedal, 'GOLD'],
    ['diamond', platinumMedal, 'diamond'],
    ['   ', 'drawn', 'None'],
    [null, 'drawn', 'None'],
  ])('shows the tier %j with its medal', async (tier, medal, label) => {
    await showSettings({ trail, profile: serveProfile(profileJson({ tier, vxq_points: 1250 })) });
    await screen.findByText('1,250 pts');
    expect(badgeLabels()).toEqual([label, '1,250 pts']);
    expect(tierMedal()).toBe(medal);
  });

  it.each([
    ['fails', () => settingsProfileDays.fails(500)],
    ['is out of reach', () => settingsProfileDays.offline()],
  ])(
    'shows why the tier and points did not load when the backend %s, never "None" and "0 pts", and the badges once Retry loads them',
    async (_day, failingDay) => {
      failingDay();
      // `profile: null` leaves the backend's own handler in charge, so the failing day set above
      // is what answers.
      await showSettings({ trail, profile: null });
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // An empty list of labels shows that the failure took the place of both badges, and no
      // dialog was opened for it.
      expect([badgeLabels(), screen.queryByRole('dialog')]).toEqual([[], null]);

      // The backend recovers before the tap, so Retry has to send a new request to reach the
      // 12,480 points.
      settingsProfileDays.data();
      await act(async () => void fireEvent.click(retry));
      expect(await screen.findByText('12,480 pts')).toBeTruthy();
      expect([badgeLabels(), screen.queryByRole('button', { name: 'Retry' })]).toEqual([['Gold', '12,480 pts'], null]);
    },
  );

  it('names a user without first and last name by the e-mail, and draws its first letter in capitals', async () => {
    const shown = await showSettings({ trail });
    const user = shown.session.userData!;
    // A first name of one blank and an empty last name leave nothing to show, so the e-mail takes
    // the place of the name and its "a" becomes the "A" of the placeholder.
    act(() => shown.session.updateUser(user.copyWith({ firstName: ' ', lastName: '' })));
    expect(screen.getByRole('heading', { name: 'aisyah.rahman@example.com' })).toBeTruthy();
    expect(document.querySelector('.st-settings-header__placeholder')?.textContent).toBe('A');
  });

  // The whole trail is compared, so a case fails on an extra entry as well as on a wrong order.
  // "Payment History" is the one row without an event.
  it.each([
    ['Basic Information', ['event custom__settings_profile', 'route /basic-information']],
    ['Payment History', ['payment history']],
    ['Change Password', ['event custom__settings_password', 'route /change-password']],
    ['Language', ['event custom__settings_language', 'route /language']],
    ['Communications', ['event custom__settings_communications', 'communications false']],
    ['Rate Us', ['event custom__settings_rate_us', 'native rate_us']],
    ['FAQs', ['event custom__settings_faq', 'url https://help.client.test/faqs']],
    ['Contact Us', ['event custom__settings_contact_us', 'route /contact-us']],
    ['DELETE ACCOUNT', ['event custom__settings_delete_account', 'route /delete-account']],
  ])('"%s" sends its event before it navigates', async (row, expected) => {
    await showSettings({ trail });
    // Drops whatever opening the page has written, leaving only what the tap does.
    trail.length = 0;
    fireEvent.click(screen.getByRole('button', { name: row }));
    await act(async () => {});
    expect(trail).toEqual(expected);
  });

  it('leaves out the FAQs row of a build without the FAQ page', async () => {
    // Has to come before the page is opened, since the rows are built from the address while
    // rendering.
    faqPage.url = null;
    await showSettings({ trail });
    const helpAndSupport = sectionOf(screen.getByRole('heading', { name: 'HELP & SUPPORT' }));
    expect(
      within(helpAndSupport)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Contact Us']);
  });

  it('takes a double tap on a row as one tap', async () => {
    await showSettings({ trail });
    trail.length = 0;
    const row = screen.getByRole('button', { name: 'Basic Information' });
    // Both clicks come without a wait between them, so the second falls within the throttle's
    // time.
    fireEvent.click(row);
    fireEvent.click(row);
    await act(async () => {});
    expect(trail).toEqual(['event custom__settings_profile', 'route /basic-information']);
  });

  // The default trail above ends in "communications false" because a missing choice counts as
  // false; this one shows that a true choice gets through.
  it('gives the communications page the marketing-e-mail choice of the dashboard', async () => {
    const shown = await showSettings({ trail });
    act(() => shown.session.updateAll({ dashboardData: readDashboardData({ marketing_email_enabled: true }) }));
    trail.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Communications' }));
    await act(async () => {});
    expect(trail).toEqual(['event custom__settings_communications', 'communications true']);
  });

  it('toasts each failed upload, even two with the same reason, and a success', async () => {
    // The two equal refusals come one after the other on purpose: a comparison of the error texts
    // alone, without the state between the uploads, would drop the second toast.
    const answers: Either<Failure, ProfilePicture>[] = [left(new ServerFailure('Too large')), left(new ServerFailure('Too large')), right(newPicture)];
    const shown = await showSettings({ trail, upload: async () => answers.shift()! });
    const cubit = shown.photoCubit;
    const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
    // Calls the cubit directly, without picker or crop, and waits for each upload so that the
    // answers are taken in order.
    for (let upload = 0; upload < 3; upload++) await act(() => cubit.upload(photo));

    expect(vi.mocked(showAppToast).mock.calls.map(([message, options]) => [message, options?.isSuccess])).toEqual([
      ['Too large', false],
      ['Too large', false],
      ['Profile picture updated', true],
    ]);
    expect(shown.session.userData?.profilePicture).toBe(newPicture);
  });
});

describe('the profile header', () => {
  // Already loaded metrics, so the header draws its badges at once and needs no cubit or backend.
  const metrics = new ProfileMetricsState(new ProfileMetrics('Gold', 1250));
  const showHeader = (createdAt: string) =>
    render(
      <ProfileHeader
        user={UserModel.fromJson({ ...demoUserJson, created_at: createdAt }).toEntity()}
        metrics={metrics}
        isUploading={false}
        uploadingLabel=""
        onEditPhoto={() => {}}
        retryLabel=""
        onRetryMetrics={() => {}}
        localeName="ms"
        texts={settingsTextsMs}
      />,
    );

  // The date is taken as written, with no shift to a time zone. 23:30 UTC on 5 March is already
  // 07:30 on 6 March in Malaysia, and 00:15 there is still 4 March in UTC, yet both must read 05.
  it.each(['2024-03-05T23:30:00Z', '2024-03-05 00:15:00'])(
    'writes the join date %j in Malay, as written, and groups the points, for a Malay reader',
    (createdAt) => {
      showHeader(createdAt);
      expect(screen.getByText('Pengguna sejak: 05 Mac, 2024')).toBeTruthy();
      expect(screen.getByText('1,250 mata')).toBeTruthy();
    },
  );

  // An empty text, a day-first date and a day that does not exist: February 2024 ends on the 29th,
  // so the 30th must not roll over into March.
  it.each(['', '05/03/2024', '2024-02-30T10:00:00Z'])('hides the join line for the creation date %j', (createdAt) => {
    showHeader(createdAt);
    // Searches for the start of the line, so a line with a wrong date would fail the test too.
    expect(screen.queryByText(/Pengguna sejak/)).toBeNull();
  });
});
