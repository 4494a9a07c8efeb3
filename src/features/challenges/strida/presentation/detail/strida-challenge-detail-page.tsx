/*
 * Renders the campaign page and owns the state its tabs share: the last good load, the derived
 * progress, the last failure and the selected tab. On mount an effect creates an abort controller
 * and then starts the load and, with an invitation code, the group check. Every asynchronous
 * handler takes the controller's signal before its call and tests it again afterwards, so nothing
 * is shown or pushed for a page that has gone. Whether the entry is premium follows from the load
 * and decides the upgrade bar and the bottom spacing.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { getChallengeDetailUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { showECertBottomSheet } from '@/features/challenges/shared/presentation/e-certificate/e-cert-bottom-sheet';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { readSafeAreaInsets } from '@/shared/presentation/kit/floating/safe-area-insets';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { kitScrollsAsOne, kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { checkStridaGroupCodeUsecaseKey, getStridaGroupListUsecaseKey } from '../../domain/usecases/strida-group-usecases';
import { shareStridaText, stridaCampaignShareText } from '../components/strida-share';
import { StridaDetailsTab } from '../details-tab/strida-details-tab';
import { pushStridaInvitationPage } from '../invitations/push-strida-invitation-page';
import { pushStridaInvitePage } from '../invitations/push-strida-invite-page';
import { showStridaUpgradeEntryDialog } from '../joined/strida-upgrade-entry-dialog';
import { StridaMyGroupsTab } from '../my-groups/strida-my-groups-tab';
import type { StridaChallengeProgress } from '../progress-tab/strida-challenge-progress';
import { StridaProgressTab } from '../progress-tab/strida-progress-tab';
import { StridaQuizTab } from '../quiz/strida-quiz-tab';
import { pushStridaRegistrationPage } from '../registration-form/push-strida-registration-page';
import { pushStridaRsvpCodePage } from '../rsvp-code/push-strida-rsvp-code-page';
import { StridaChallengeBanner } from './banner/strida-challenge-banner';
import { showStridaMedalDialog } from './banner/strida-medal-dialog';
import { StridaDetailTabBar, stridaDetailPaneId, stridaDetailTabId } from './strida-detail-tab-bar';
import { showsStridaUpgradeBar, STRIDA_DETAIL_TABS, type StridaDetailTab } from './strida-detail-tab';
import { STRIDA_PREMIUM_JOIN_TYPE, stridaDetailLoadOf, stridaIsPremium, type StridaDetailLoad } from './strida-detail-load';
import { StridaDetailsSkeleton } from './strida-details-skeleton';
import { stridaProgressOf } from './strida-progress-of';
import { stridaRsvpDateLabel } from './strida-rsvp-date-label';
import { StridaRsvpButton } from './strida-rsvp-button';
import { StridaUpgradeBar } from './strida-upgrade-bar';
import './strida-challenge-detail.css';

/**
 * `isPaidEntry` and `loadedDetail` only bridge the time until the page's own load answers; from
 * then on the loaded values decide.
 */
export interface StridaChallengeDetailPageProps {
  readonly challengeId: number;
  /** True for a paid entry. */
  readonly isPaidEntry: boolean;
  /** The title, and the name in the share text; may be absent. */
  readonly challengeName: string | null;
  /** A group invitation code from a link. */
  readonly inviteGroupCode: string | null;
  /** The challenge as the entry page loaded it, if it did: shown until the page's own load answers. */
  readonly loadedDetail?: ChallengeDetail | null;
}

const DETAILS_BOTTOM_PADDING = 24;
const SPINNER_CORAL = '#FF725E';

/**
 * The participant's campaign page: the banner, four tabs kept alive side by side (only the selected
 * one visible, so each keeps its state), the RSVP button over Details and, for a free entry, the
 * upgrade bar. It loads the challenge itself, showing meanwhile the one the entry page loaded when
 * it did, and again after a quiz or an upgrade; answers that arrive after the page has gone are
 * dropped. Until a load succeeds, a failed one shows why, with "Retry", in place of the
 * placeholders; a later failure keeps what the page shows. Back, the button as the system's, pops
 * the module's stack or, on its first page, asks the host to close the module.
 */
export function StridaChallengeDetailPage({ challengeId, isPaidEntry, challengeName, inviteGroupCode, loadedDetail = null }: StridaChallengeDetailPageProps) {
  const stack = useNavigator();
  const t = useTexts(challengesTexts);
  const { common_share, common_loading, common_retry } = useL10n();
  const { deeplinkBaseUrl } = useAppData();
  const getChallengeDetail = useService(getChallengeDetailUsecaseKey);
  const checkGroupCode = useService(checkStridaGroupCodeUsecaseKey);
  const getGroupList = useService(getStridaGroupListUsecaseKey);

  const [selectedTab, setSelectedTab] = useState<StridaDetailTab>('details');
  const [myGroupsReloadCount, setMyGroupsReloadCount] = useState(0);
  // The initializer runs only on the first render, so a `loadedDetail` that changes later does not
  // replace what the page has loaded.
  const [load, setLoad] = useState<StridaDetailLoad | null>(() => (loadedDetail ? stridaDetailLoadOf(loadedDetail) : null));
  // Kept apart from `load` because the two can part: an answer without a challenge replaces `load`
  // but leaves the last known progress standing.
  const [progress, setProgress] = useState<StridaChallengeProgress | null>(() => (loadedDetail?.challenge ? stridaProgressOf(loadedDetail.challenge) : null));
  // Why the last load failed; shown in place of the placeholders while no challenge is held.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [rsvpDismissed, setRsvpDismissed] = useState(false);
  // Read once at mount; the spacing does not follow an inset that changes while the page is open.
  const [bottomInset] = useState(() => readSafeAreaInsets().bottom);
  // These two guards are refs because a ref changes at once. With state, a second tap before the
  // next render would still see the old value and pass.
  const invitingFromMedal = useRef(false);
  const checkingUpgrade = useRef(false);
  // Aborted when the page goes: its calls stop and their answers are dropped.
  const lifetime = useRef<AbortController | null>(null);

  // Null both before any load and after a load that carried no challenge, so a non-null `load`
  // does not guarantee a challenge.
  const challenge = load?.challenge ?? null;
  // Three-valued: true, false, or null while unknown. Compare it with `=== false`, since a plain
  // negation would treat an unknown entry as a free one.
  const isPremium = stridaIsPremium(load, isPaidEntry);
  const rsvp = load?.rsvp ?? null;
  // Extra room for the device's bottom inset, dropped once the entry is known to be free, when the
  // upgrade bar sits below the pane. With an inset of 34, a premium or unknown entry gets 24 + 34
  // = 58 of padding under the details and the RSVP button at 27 + 34 = 61; a free entry gets 24
  // and 27.
  const premiumInset = isPremium === false ? 0 : bottomInset;

  // Runs on mount, on retry, after a quiz and after the registration form closes. A failure
  // touches only `loadFailure`, so the challenge and progress already held stay on screen.
  const loadProgress = async () => {
    const signal = lifetime.current?.signal;
    if (!signal || signal.aborted) return;
    const result = await getChallengeDetail.call({ challengeId, signal });
    // The page may have gone during the call, so the same signal is checked again before any state
    // is set.
    if (signal.aborted) return;
    result.fold(
      (failure) => {
        debugLog(`[STRIDA] getChallengeDetail failed: ${failure.reason}`);
        setLoadFailure(failure.reason);
      },
      (detail) => {
        setLoadFailure(null);
        setLoad(stridaDetailLoadOf(detail));
        // Skipped when the answer has no challenge, so the Progress tab keeps its earlier figures
        // instead of falling back to the spinner.
        if (detail.challenge) setProgress(stridaProgressOf(detail.challenge));
      },
    );
  };

  // Checks the code with the server before opening anything: a refusal becomes a toast and the
  // stack stays as it was. An empty code is ignored without a call.
  const handleInviteDeeplink = async (code: string) => {
    const signal = lifetime.current?.signal;
    if (code === '' || !signal) return;
    const result = await checkGroupCode.call({ challengeId, code, signal });
    if (signal.aborted) return;
    if (result.isLeft()) {
      showBlackToast(result.value.reason);
      return;
    }
    // The wait lasts until the invitation page leaves the stack; raising the count earlier would
    // rebuild the tab before the participant had answered.
    await pushStridaInvitationPage(stack, { challengeId, group: result.value });
    // The invitation may have joined the group: the My groups tab is built anew and loads its list again.
    if (!signal.aborted) setMyGroupsReloadCount((count) => count + 1);
  };

  // An effect event reads the current props without being a dependency, which lets the mount
  // effect keep an empty list and start the calls once per mount.
  const start = useEffectEvent(() => {
    void loadProgress();
    if (inviteGroupCode !== null) void handleInviteDeeplink(inviteGroupCode);
  });

  // The controller must be stored before `start` runs, because `loadProgress` and
  // `handleInviteDeeplink` return at once when they find no signal. Each mount gets its own
  // controller, since an aborted one cannot be used again. A changed `challengeId` alone does not
  // run this effect.
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    start();
    return () => controller.abort();
  }, []);

  const onShare = () => {
    shareStridaText(stridaCampaignShareText(challengeId, challengeName, deeplinkBaseUrl, t));
  };

  // A second tap while the challenge is asked again would open the registration form twice.
  const onUpgrade = async (cameFromRsvp: boolean) => {
    const signal = lifetime.current?.signal;
    if (!signal || checkingUpgrade.current) return;
    checkingUpgrade.current = true;
    // The challenge is asked again rather than taken from `load`, so the payment options and
    // employee code used for the form are current.
    const result = await getChallengeDetail.call({ challengeId, signal });
    checkingUpgrade.current = false;
    if (signal.aborted) return;
    const upgradable = result.isRight() ? result.value.challenge : null;
    // A failed call, an answer without a challenge and an empty list of payment options all end
    // here, and the form is not opened.
    if (!upgradable || (upgradable.premiumData?.paymentOptions.length ?? 0) === 0) return;
    await pushStridaRegistrationPage(stack, {
      challengeId,
      isUpgrade: true,
      fetchRsvpCodeOnSuccess: cameFromRsvp,
      challengeEmployeeCode: upgradable.employeeCode,
    });
    // Reached when the form has closed. The new load brings the current entry type, and if that is
    // now premium the upgrade bar disappears.
    if (!signal.aborted) void loadProgress();
  };

  // Goes by the loaded join type, not by `isPaidEntry`, so a free participant whom the entry page
  // took for paid still gets the upgrade dialog. A missing code is passed on as an empty string.
  const onRsvpButtonTap = () => {
    if (load?.joinType === STRIDA_PREMIUM_JOIN_TYPE) {
      void pushStridaRsvpCodePage(stack, { rsvpCode: rsvp?.rsvpCode ?? '', eventUrl: rsvp?.eventUrl ?? null });
      return;
    }
    const strida = challenge?.strida ?? null;
    void showStridaUpgradeEntryDialog(stack, {
      facebookUrl: strida?.facebookUrl ?? null,
      stridaUrl: strida?.stridaUrl ?? null,
      // Only an address with a scheme opens, as for every outside link of the campaign.
      onContinueToRsvp: () => void openSnippetLink(rsvp?.eventUrl ?? null),
      // `true` becomes `fetchRsvpCodeOnSuccess` for the registration page; the upgrade bar passes
      // false.
      onUpgrade: () => void onUpgrade(true),
    });
  };

  // Invites to the first group on page 1 of the list. Without groups there is nothing to invite
  // to, so it selects the My Groups tab instead.
  const onInviteFromMedal = async () => {
    const signal = lifetime.current?.signal;
    if (invitingFromMedal.current || !signal) return;
    invitingFromMedal.current = true;
    // The `finally` releases the guard on each way out, including the early returns and a thrown
    // error; otherwise one failed tap would disable the medal until the page was rebuilt.
    try {
      const result = await getGroupList.call({ challengeId, page: 1, signal });
      if (signal.aborted) return;
      if (result.isLeft()) {
        showBlackToast(result.value.reason);
        return;
      }
      const group = result.value.groups[0];
      if (group) void pushStridaInvitePage(stack, { group, challengeId });
      else setSelectedTab('myGroups');
    } finally {
      invitingFromMedal.current = false;
    }
  };

  // Does nothing without medals, so no empty dialog opens; the certificate handler below treats an
  // empty list the same way.
  const onMedalsTap = () => {
    const medals = challenge?.medals ?? [];
    if (medals.length > 0) void showStridaMedalDialog(stack, medals);
  };

  const onECertTap = () => {
    const certificates = challenge?.eCertificates ?? [];
    if (certificates.length > 0) void showECertBottomSheet(certificates, stack);
  };

  // Clearing the failure first brings the placeholders back while the new load runs, and takes
  // away the "Retry" button that could be tapped again.
  const retryLoad = () => {
    setLoadFailure(null);
    void loadProgress();
  };
  // Built whenever a failure is held, but the panes use it only as a fallback when they lack a
  // challenge or progress, so a failed reload leaves filled tabs alone.
  const failureView = loadFailure === null ? null : <EmptyState message={loadFailure} actionLabel={common_retry} onAction={retryLoad} />;

  // All four panes are built on each render, whichever tab is selected. The key on the groups tab
  // holds the reload count: going from 0 to 1 makes React discard the old tab with its state and
  // mount a new one.
  const panes: Record<StridaDetailTab, ReactNode> = {
    details: challenge ? (
      <StridaDetailsTab
        challenge={challenge}
        isPaidEntry={load?.joinType === STRIDA_PREMIUM_JOIN_TYPE}
        onQuizMedalTap={() => setSelectedTab('quiz')}
        onReferralMedalTap={() => void onInviteFromMedal()}
        bottomPadding={DETAILS_BOTTOM_PADDING + premiumInset}
      />
    ) : (
      (failureView ?? <StridaDetailsSkeleton />)
    ),
    progress: progress ? (
      <StridaProgressTab progress={progress} stepsMessage={challenge?.strida?.stepsMessage ?? null} onMedalsTap={onMedalsTap} onECertTap={onECertTap} />
    ) : (
      (failureView ?? (
        <div className="strida-detail__spinner">
          <CircularSpinner size={32} strokeWidth={3} color={SPINNER_CORAL} label={common_loading} />
        </div>
      ))
    ),
    myGroups: <StridaMyGroupsTab key={`stridaMyGroups-${myGroupsReloadCount}`} challengeId={challengeId} challengeName={challengeName} />,
    quiz: <StridaQuizTab challengeId={challengeId} onQuizCompleted={() => void loadProgress()} />,
  };

  // Needs a held load that says joined, an RSVP that is switched on and no dismissal. The
  // dismissal is page state: it survives tab changes and reloads but not a new mount of the page.
  const showsRsvpButton = selectedTab === 'details' && load !== null && load.isJoined && (rsvp?.isEnabled ?? false) && !rsvpDismissed;

  // The title uses `||`, so an empty name falls through to the loaded one just as null does.
  // Unselected panes are only marked `hidden` and stay mounted, which preserves their state;
  // rendering the selected pane alone would lose it at each switch.
  return (
    <main className={`${kitScrollsAsOne} strida-detail`}>
      <div className="strida-detail__top-bar">
        <CustomTopBar
          title={challengeName || challenge?.name || ''}
          leading={<AppBackButton color={$constants.palette.textSecondary} onPressed={popOrClose} />}
          trailing={
            <button type="button" className="strida-detail__share" aria-label={common_share} onClick={onShare}>
              <ShareIcon />
            </button>
          }
        />
      </div>
      <StridaChallengeBanner challenge={challenge} isJoined={load?.isJoined ?? false} />
      <StridaDetailTabBar selected={selectedTab} onSelect={setSelectedTab} />
      <div className={`${kitScrollsAsOnePane} strida-detail__body`}>
        {STRIDA_DETAIL_TABS.map((tab) => (
          <section
            key={tab}
            id={stridaDetailPaneId(tab)}
            role="tabpanel"
            aria-labelledby={stridaDetailTabId(tab)}
            className={`${kitScrollsAsOnePane} strida-detail__pane`}
            hidden={tab !== selectedTab}
          >
            {panes[tab]}
          </section>
        ))}
        {showsRsvpButton && (
          <div className="strida-detail__rsvp" style={{ bottom: 27 + premiumInset }}>
            <StridaRsvpButton dateLabel={stridaRsvpDateLabel(rsvp?.date)} onTap={onRsvpButtonTap} onDismiss={() => setRsvpDismissed(true)} />
          </div>
        )}
      </div>
      {showsStridaUpgradeBar(selectedTab, isPremium) && <StridaUpgradeBar onUpgrade={() => void onUpgrade(false)} />}
    </main>
  );
}
