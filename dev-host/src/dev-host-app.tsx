import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BackendDayName } from '../../mocks/backend-days';
import { demoPassword } from '../../mocks/fixtures/auth/auth-accounts';
import { pointsChallengeId } from '../../mocks/fixtures/challenges/points-challenge';
import { demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { backendAreas } from '../../mocks/handlers';
import { accountAddressAnswers } from '../../mocks/handlers/account-addresses';
import { challengeGalleryAnswers } from '../../mocks/handlers/challenges-detail';
import { challengeAnswers } from '../../mocks/handlers/challenges';
import { storyGalleryFailureStatuses, storyGalleryDays } from '../../mocks/handlers/challenges-story-gallery';
import { storyTeamRole, storyUploadFailureStatuses, storyUploadDays } from '../../mocks/handlers/challenges-story-my-team';
import { teleconsultAnswerShapes } from './teleconsult-operations/teleconsult-answer-shapes';
import type { DevHostEntry } from '../../src/core/features/feature-definition';
import { developmentPages } from './development-pages';
import { answerModes, cannedCallId, cannedCalls, installCannedAnswers, type AnswerMode } from './canned-host-answers';
import { CHAT_MESSAGES_CHANNEL, hostChatClient, type HostChatMessage } from './chat-host-answers';
import { onDemandSocketAnswers } from '../../mocks/handlers/teleconsult-on-demand-socket-script';
import { onDemandSocketScript } from '../../mocks/handlers/teleconsult-on-demand-socket';
import { teleconsultOnDemandBookingAnswers, type OnDemandLatest } from '../../mocks/handlers/teleconsult-on-demand';
import { moduleFrameStandIns, positionAnswers } from './module-frame-stand-ins';
import { cameraAnswers } from './drawn-camera';
import { onDemandCheckoutReactions } from './on-demand-checkout';
import { discoveryAnswerChoices, discoveryAnswerSwitches } from './teleconsult-discovery/discovery-answer-switches';
import { openTeleconsultDiscoveryPreset, teleconsultDiscoveryPresets, teleconsultPresets } from './teleconsult-presets';
import { sessionListAnswers } from './teleconsult-sessions/session-list-answers';
import type { ApiEnvironmentName } from './demo-session';
import { deeplinkSamples } from './deeplink-samples';
import { HostConnection } from './host-connection';
import { BridgeLog } from './bridge-log';
import { installHostHttp } from './host-http';
import { homeDashboardPresets, homeUserPresets, newsfeedDashboard } from './home-presets';
import { emailOf, HostSignInPath } from './host-sign-in-path';
import { inAppBrowserPresets } from './in-app-browser-presets';
import { hydrenaPresets, openHydrenaPreset } from './hydrena-presets';
import { openPhasedChallengePreset, phasedChallengePresets } from './phased-challenge-presets';
import { bmiChallengePresets, openBmiChallengePreset } from './bmi-challenge-presets';
import { lumo30TabPresets } from './lumo30-presets';
import { notificationTapSamples } from './notification-tap-samples';
import { RouteSender } from './route-sender';
import { ModulePage, REOPEN_LABEL } from './module-page';
import { PhoneFrame } from './phone-frame';
import { defaultPhoneSize, phoneSizes } from './phone-sizes';
import { scanTextSamples } from './scan-text/scan-text-samples';
import { attachFeed, scanOutcomeNotes, scannerCameras, scanText, type ScannerCamera } from './scan-text/scanner-camera';
import { signInPathPresets } from './sign-in-path-presets';
import { featureTitle, firstWord, groupByLabel } from './panel/label-groups';
import { PanelFilterContext, panelQuery } from './panel/panel-filter';
import { PanelSection } from './panel/panel-section';
import { ModuleLanguageSelect, moduleLanguageLabel } from './panel/module-language-select';
import { PresetButtons } from './panel/preset-buttons';

// Each feature's shortcuts live in its development folder, which no production build reaches.
const featureEntrySections = Object.entries(
  import.meta.glob<{ readonly devHostEntries: readonly DevHostEntry[] }>('/src/features/*/dev/dev-host-entries.ts', { eager: true }),
).flatMap(([file, module]) => (module.devHostEntries.length ? [{ title: featureTitle(file.split('/')[3]!), entries: module.devHostEntries }] : []));
const backendAreaGroups = groupByLabel(backendAreas, (area) => area.name, firstWord);

/** The text sizes the panel offers, as the "textScale" an iOS host sends for the person's Dynamic Type size. */
const TEXT_SCALES = [1, 1.5, 2, 3] as const;

/** A drop-down of presets by their labels. */
function PresetSelect<Preset extends { readonly label: string }>({
  label,
  presets,
  chosen,
  onChoose,
}: {
  label: string;
  presets: readonly Preset[];
  chosen: Preset;
  onChoose: (preset: Preset) => void;
}) {
  return (
    <label>
      {label}{' '}
      <select value={chosen.label} onChange={(event) => onChoose(presets.find((preset) => preset.label === event.target.value)!)}>
        {presets.map((preset) => (
          <option key={preset.label}>{preset.label}</option>
        ))}
      </select>
    </label>
  );
}

/** A drop-down of the answers a stand-in can give, by their labels; `initial` is the stand-in's answer when the panel is shown. */
function AnswerSelect<Answer extends string>({
  label,
  answers,
  initial,
  onChoose,
}: {
  label: string;
  answers: readonly { readonly answer: Answer; readonly label: string }[];
  initial: Answer;
  onChoose: (answer: Answer) => void;
}) {
  return (
    <label>
      {label}{' '}
      <select defaultValue={initial} onChange={(event) => onChoose(event.target.value as Answer)}>
        {answers.map((choice) => (
          <option key={choice.answer} value={choice.answer}>
            {choice.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/** A drop-down of the statuses an area of the backend can fail with; choosing one makes the area fail so. */
function FailingStatusSelect({ label, statuses, onChoose }: { label: string; statuses: readonly number[]; onChoose: (status: number) => void }) {
  return (
    <label>
      {label}{' '}
      <select value="" onChange={(event) => onChoose(Number(event.target.value))}>
        <option value="">choose…</option>
        {statuses.map((status) => (
          <option key={status} value={status}>
            {status}
          </option>
        ))}
      </select>
    </label>
  );
}

export function DevHostApp() {
  const [modes, setModes] = useState<Record<string, AnswerMode>>({});
  const [frameKey, setFrameKey] = useState(0);
  const [{ connection, routes, path, modulePage }] = useState(() => {
    const created = new HostConnection();
    const sender = new RouteSender(created);
    const page = new ModulePage(created, sender);
    const signInPath = new HostSignInPath(
      created,
      sender,
      () => setFrameKey((key) => key + 1),
      (reason) => page.close(reason),
    );
    installHostHttp(created);
    const behaviour = signInPath.behaviour;
    installCannedAnswers(created, (callId) => answerModes.get(callId) ?? 'success', {
      ...behaviour,
      reactions: { ...behaviour.reactions, ...onDemandCheckoutReactions },
    });
    return { connection: created, routes: sender, path: signInPath, modulePage: page };
  });
  const modulePageOpen = useSyncExternalStore(
    (changed) => modulePage.onChange(changed),
    () => modulePage.isOpen,
  );
  const [phoneSize, setPhoneSize] = useState(defaultPhoneSize);
  const [, setSessionRevision] = useState(0);
  const setMode = (callId: string, mode: AnswerMode) => {
    answerModes.set(callId, mode);
    setModes((current) => ({ ...current, [callId]: mode }));
  };
  const [environment, setEnvironment] = useState<ApiEnvironmentName>('staging');
  const [language, setLanguage] = useState(moduleFrameStandIns.language ?? '');
  const [textScale, setTextScale] = useState(1);
  const [route, setRoute] = useState('/home');
  const [overlay, setOverlay] = useState(false);
  const [filter, setFilter] = useState('');
  const [link, setLink] = useState('https://staging-link.vantiro.com/team-challenge/12/AB3D');
  const [homeUser, setHomeUser] = useState(homeUserPresets[0]!);
  const [homeDashboard, setHomeDashboard] = useState(homeDashboardPresets[0]!);
  const moduleFrame = useRef<Window | null>(null);
  const [camera, setCamera] = useState<ScannerCamera>('feed');
  const [scanValue, setScanValue] = useState('');
  const [scanNote, setScanNote] = useState('');
  const discoveryChoices = useSyncExternalStore(discoveryAnswerChoices.subscribe, discoveryAnswerChoices.snapshot);
  const pushChatMessage = (chatMessage: HostChatMessage | null) => chatMessage && connection.sendEvent(CHAT_MESSAGES_CHANNEL, chatMessage);

  useEffect(() => path.onChange(() => setSessionRevision((revision) => revision + 1)), [path]);
  // A reloaded module says `ready` again; a host re-sends its session then.
  useEffect(() => connection.onReady(() => path.moduleReady()), [connection, path]);
  // The person's text size, as an iOS host sends it: again on every `ready`, after the session.
  useEffect(() => connection.onReady(() => void (textScale !== 1 && connection.callModule('updateAppData', { textScale }))), [connection, textScale]);
  // Each module the frame loads looks through the camera chosen, from its first scanner on.
  useEffect(() => connection.onReady(() => void attachFeed(() => moduleFrame.current, camera)), [connection, camera]);

  const chooseEnvironment = (chosen: ApiEnvironmentName) => {
    setEnvironment(chosen);
    path.chooseEnvironment(chosen);
  };
  const chooseLanguage = (chosen: string) => {
    setLanguage(chosen);
    moduleFrameStandIns.language = chosen || null;
    connection.note(
      `module language: ${chosen ? moduleLanguageLabel(chosen) : 'the browser’s own'}; languagechange sent`,
      'The module reads navigator.languages as it starts and on a languagechange event, which a WebView fires when the app’s language changes: the page it shows stays, in the language chosen.',
    );
    if (moduleFrame.current) moduleFrameStandIns.announceLanguage(moduleFrame.current);
  };
  const chooseTextScale = (chosen: number) => {
    setTextScale(chosen);
    void connection.callModule('updateAppData', { textScale: chosen });
  };
  const reloadModule = (withoutCertificates: boolean) => {
    moduleFrameStandIns.pinnedCertificatesMissing = withoutCertificates;
    if (withoutCertificates)
      connection.note(
        'module reloaded without its pinned certificates',
        'Its requests for assets/certs/ answer 404: start-up refuses an unpinned client, logs its reason and shows its failure screen in the module’s language.',
      );
    setFrameKey((key) => key + 1);
  };
  const kept = path.keptSession;
  const chooseCamera = (chosen: ScannerCamera) => {
    setCamera(chosen);
    setScanNote('');
    setFrameKey((key) => key + 1);
  };
  const openScanner = async (args: Record<string, unknown>) => {
    setScanNote((await attachFeed(() => moduleFrame.current, camera)) ? '' : scanOutcomeNotes.noFeed);
    await routes.send('/qr-scanner', args);
  };

  return (
    <div className="dev-host">
      <section className="dev-host__phone" aria-label="Phone">
        <PhoneFrame size={phoneSize}>
          <iframe
            key={frameKey}
            ref={(element) => {
              moduleFrame.current = element?.contentWindow ?? null;
              connection.setModuleWindow(moduleFrame.current);
            }}
            title="Vantiro module"
            src="/index.html"
            inert={!modulePageOpen}
          />
          {modulePageOpen ? null : (
            <div className="dev-host__host-screen" role="region" aria-label="Host screen">
              <p>The host closed the module’s page.</p>
              <button type="button" onClick={() => void modulePage.reopen()}>
                {REOPEN_LABEL}
              </button>
            </div>
          )}
        </PhoneFrame>
      </section>
      <div className="dev-host__panel">
        <header className="dev-host__header">
          <h1>Development host</h1>
          <input
            type="search"
            className="dev-host__filter"
            aria-label="Filter the panel"
            placeholder="Filter presets, screens, answers…"
            value={filter}
            onChange={(event) => setFilter(event.target.value)}
          />
        </header>
        <PanelFilterContext.Provider value={panelQuery(filter)}>
          <PanelSection title="Session" defaultOpen>
            <div className="dev-host__group">
              <label>
                Environment{' '}
                <select value={environment} onChange={(event) => chooseEnvironment(event.target.value as ApiEnvironmentName)}>
                  <option value="staging">staging</option>
                  <option value="production">production</option>
                </select>
              </label>
              <ModuleLanguageSelect chosen={language} onChoose={chooseLanguage} />
              <PresetSelect label="Phone size" presets={phoneSizes} chosen={phoneSize} onChoose={setPhoneSize} />
              <label>
                Text size{' '}
                <select value={textScale} onChange={(event) => chooseTextScale(Number(event.target.value))}>
                  {TEXT_SCALES.map((scale) => (
                    <option key={scale} value={scale}>
                      {scale * 100}%
                    </option>
                  ))}
                </select>
              </label>
              <button type="button" onClick={() => path.signInAsDemoUser()}>
                Sign in as demo user
              </button>
              <button type="button" onClick={() => reloadModule(false)}>
                Reload module
              </button>
              <button type="button" onClick={() => reloadModule(true)}>
                Reload module without its pinned certificates
              </button>
            </div>
            <p className="dev-host__note">
              Session: {path.session ? emailOf(path.session) : 'none (a guest: the module is started without a user and sends its requests at once)'}
              {kept ? `; kept from the module: ${emailOf(kept)}, handed back when it leaves its page` : ''}.
              <br />
              Demo sign-in: {demoUserJson.email} / {demoPassword}
            </p>
          </PanelSection>
          <PanelSection title="Home" defaultOpen>
            <div className="dev-host__group" role="group" aria-label="Home">
              <PresetSelect label="User" presets={homeUserPresets} chosen={homeUser} onChoose={setHomeUser} />
              <PresetSelect label="Dashboard" presets={homeDashboardPresets} chosen={homeDashboard} onChoose={setHomeDashboard} />
              <button type="button" onClick={() => path.signInWith(homeUser.session, homeDashboard.build?.(new Date()) ?? null)}>
                Sign in
              </button>
              <button
                type="button"
                disabled={homeDashboard.build === null}
                onClick={() => homeDashboard.build && path.sendDashboard(homeDashboard.build(new Date()))}
              >
                Send dashboard
              </button>
              <span className="dev-host__area-note">
                the calm dashboard pops nothing up; the home's pop-ups are one choice away: the user "No profile picture" (its invitation), the dashboards "No
                newsletter choice" (the newsletter's consent) and "Two pop-up images", and data for Home review under Backend (the pending doctor review)
              </span>
            </div>
          </PanelSection>
          <PanelSection title="Sign-in path" defaultOpen>
            <div className="dev-host__group" role="group" aria-label="Sign-in path">
              {signInPathPresets.map((preset) => (
                <button
                  key={preset.label}
                  type="button"
                  onClick={() => (preset.asGuest ? path.openAsGuest(preset.route, preset.arguments()) : void routes.sendAnew(preset.route, preset.arguments()))}
                >
                  {preset.label}
                </button>
              ))}
            </div>
          </PanelSection>
          <PanelSection title="Navigation">
            <form
              className="dev-host__group"
              onSubmit={(event) => {
                event.preventDefault();
                void routes.send(route, overlay ? { _overlay: true } : {});
              }}
            >
              <label>
                Route <input value={route} onChange={(event) => setRoute(event.target.value)} />
              </label>
              <label>
                <input type="checkbox" checked={overlay} onChange={(event) => setOverlay(event.target.checked)} /> overlay
              </label>
              <button type="submit">Send navigateToRoute</button>
            </form>
            <form
              className="dev-host__group"
              onSubmit={(event) => {
                event.preventDefault();
                void connection.callModule('handleDeeplink', { url: link, path: null, queryParams: {} });
              }}
            >
              <label>
                Link sample{' '}
                <select value="" onChange={(event) => setLink(event.target.value)}>
                  <option value="">choose…</option>
                  {deeplinkSamples.map((sample) => (
                    <option key={sample.label} value={sample.link}>
                      {sample.label}
                    </option>
                  ))}
                </select>
              </label>
              <label>
                Link <input value={link} size={44} onChange={(event) => setLink(event.target.value)} />
              </label>
              <button type="submit">Send handleDeeplink</button>
            </form>
            <div className="dev-host__group">
              <button type="button" onClick={() => void modulePage.systemBack()}>
                System back
              </button>
              <button type="button" onClick={() => void connection.callModule('pageResumed', null)}>
                Page resumed
              </button>
              <button type="button" onClick={() => void connection.callModule('handleNotificationTap', { type: 'chat', n_id: 7, chat_session_id: 311 })}>
                Push tap
              </button>
              <button type="button" onClick={() => void connection.callModule('handlePushNotification', { type: 'food_log__new_comment' })}>
                New meal comment push
              </button>
              <button type="button" onClick={() => void connection.callModule('handlePushNotification', { type: 'lumo30_my_test_updated' })}>
                Cholesterol check updated push
              </button>
            </div>
          </PanelSection>
          <PanelSection title="Notification taps">
            <div className="dev-host__group">
              {notificationTapSamples.map((sample) => (
                <button key={sample.label} type="button" onClick={() => void connection.callModule('handleNotificationTap', sample.payload)}>
                  {sample.label}
                </button>
              ))}
            </div>
          </PanelSection>
          <PanelSection title="Development pages">
            <div className="dev-host__group">
              {developmentPages.map(([label, path]) => (
                <button key={path} type="button" onClick={() => void routes.send(path)}>
                  {label}
                </button>
              ))}
            </div>
          </PanelSection>
          <PanelSection title="Scanner">
            <form
              className="dev-host__group"
              aria-label="Scanner"
              onSubmit={(event) => {
                event.preventDefault();
                setScanNote(scanOutcomeNotes[scanText(moduleFrame.current, camera, scanValue)]);
              }}
            >
              <label>
                Scanner camera{' '}
                <select value={camera} onChange={(event) => chooseCamera(event.target.value as ScannerCamera)}>
                  {scannerCameras.map((choice) => (
                    <option key={choice.value} value={choice.value}>
                      {choice.label}
                    </option>
                  ))}
                </select>
              </label>
              <button type="button" onClick={() => void openScanner({})}>
                Open scanner
              </button>
              <button type="button" onClick={() => void openScanner({ challenge_id: 5 })}>
                Open scanner from challenge 5
              </button>
              <button type="button" onClick={() => void openScanner({ challenge_id: pointsChallengeId })}>
                Open scanner from challenge {pointsChallengeId} (carnival stamps)
              </button>
              <label>
                Sample{' '}
                <select value="" onChange={(event) => setScanValue(event.target.value)}>
                  <option value="">choose…</option>
                  {scanTextSamples(environment).map((sample) => (
                    <option key={sample.label} value={sample.text}>
                      {sample.label}
                    </option>
                  ))}
                </select>
              </label>
              <label>
                Text <input value={scanValue} size={44} onChange={(event) => setScanValue(event.target.value)} />
              </label>
              <button type="submit">Scan text</button>
              <span className="dev-host__area-note" role="status">
                {scanNote}
              </span>
            </form>
          </PanelSection>
          <PanelSection title="Chat">
            <div className="dev-host__group" role="group" aria-label="Chat">
              <button type="button" onClick={() => pushChatMessage(hostChatClient.reply(Date.now()))}>
                Coach or doctor replies
              </button>
              <button type="button" onClick={() => pushChatMessage(hostChatClient.own(Date.now()))}>
                Own message
              </button>
              <button type="button" onClick={() => pushChatMessage(hostChatClient.repeated())}>
                Repeat last sid
              </button>
              <button type="button" onClick={() => hostChatClient.failNextSend()}>
                Next send fails
              </button>
              <span className="dev-host__area-note">
                into the conversation connected last (the account coach's, the cholesterol programme's or a teleconsultation's); the next text or picture the
                user sends answers an error; its history and identity are under Host answers (twilio_chat)
              </span>
            </div>
            <PresetButtons
              title="Cholesterol programme"
              presets={lumo30TabPresets}
              onChoose={(preset) => void routes.sendAnew(preset.route, preset.arguments())}
            />
            <PresetButtons
              title="Hydration challenge"
              presets={hydrenaPresets}
              onChoose={(preset) => openHydrenaPreset(preset, (route, args) => void routes.sendAnew(route, args))}
            />
            <div className="dev-host__group" role="group" aria-label="Hydration challenge clock and camera">
              <label>
                Clock shift (days){' '}
                <input
                  type="number"
                  min={-30}
                  max={120}
                  step={1}
                  defaultValue={moduleFrameStandIns.clockShiftDays}
                  onChange={({ target: { valueAsNumber: days } }) => (moduleFrameStandIns.clockShiftDays = Number.isInteger(days) ? days : 0)}
                />
              </label>
              <AnswerSelect
                label="Camera"
                answers={cameraAnswers}
                initial={moduleFrameStandIns.camera}
                onChoose={(answer) => (moduleFrameStandIns.camera = answer)}
              />
              <span className="dev-host__area-note">
                the clock shift moves the module's clock only, not the backend stand-in's (its challenge days keep the real date), from its next reading; the
                camera answers every camera request of the module, the scanner's real camera too
              </span>
            </div>
          </PanelSection>
          <PanelSection title="Staff fitness and know your numbers">
            <PresetButtons
              title="Phased challenges"
              presets={phasedChallengePresets}
              onChoose={(preset) => openPhasedChallengePreset(preset, (route, args) => void routes.sendAnew(route, args))}
            />
          </PanelSection>
          <PanelSection title="BMI challenge">
            <PresetButtons
              title="BMI challenges"
              presets={bmiChallengePresets}
              onChoose={(preset) => openBmiChallengePreset(preset, (route, args) => void routes.sendAnew(route, args))}
            />
            <div className="dev-host__group" role="group" aria-label="BMI newsfeed">
              <button type="button" onClick={() => path.sendDashboard(newsfeedDashboard(new Date()))}>
                Send newsfeed articles and events
              </button>
              <span className="dev-host__area-note">
                the variant's newsfeed lists the session's dashboard events: send them before opening it, or pull to refresh there; the reading, point types,
                banners, leaderboard, point history and joins are chosen under the BMI backend areas
              </span>
            </div>
          </PanelSection>
          <PanelSection title="Teleconsultation">
            <PresetButtons
              title="Teleconsultation"
              presets={teleconsultPresets}
              onChoose={(preset) => void routes.sendAnew(preset.route, preset.arguments())}
            />
            <div className="dev-host__group" role="group" aria-label="Teleconsultation answers">
              <AnswerSelect
                label="On-demand socket"
                answers={onDemandSocketAnswers}
                initial={onDemandSocketScript.answer}
                onChoose={(answer) => onDemandSocketScript.choose(answer)}
              />
              <label>
                Latest on-demand consultation{' '}
                <select defaultValue="none" onChange={(event) => teleconsultOnDemandBookingAnswers.latest(event.target.value as OnDemandLatest)}>
                  <option value="none">none</option>
                  <option value="pendingDoctor">waiting for a doctor</option>
                  <option value="ongoing">ongoing, call joinable</option>
                  <option value="pendingPayment">waiting for payment</option>
                </select>
              </label>
              <label>
                On-demand payment methods{' '}
                <select
                  defaultValue="several"
                  onChange={(event) => teleconsultOnDemandBookingAnswers.paymentMethods(event.target.value === 'one' ? 'one' : 'several')}
                >
                  <option value="several">several</option>
                  <option value="one">one</option>
                </select>
              </label>
              <AnswerSelect
                label="Session lists"
                answers={sessionListAnswers}
                initial="one"
                onChoose={(answer) => sessionListAnswers.find((choice) => choice.answer === answer)?.choose()}
              />
              <AnswerSelect
                label="Position"
                answers={positionAnswers}
                initial={moduleFrameStandIns.position}
                onChoose={(answer) => (moduleFrameStandIns.position = answer)}
              />
              <span className="dev-host__area-note">
                the socket's answer holds for connections opened next; a successful on-demand checkout starts the doctor search; checkout and video-call answers
                are under Host answers
              </span>
            </div>
          </PanelSection>
          <PanelSection title="Teleconsult discovery">
            <PresetButtons
              title="Teleconsult discovery"
              presets={teleconsultDiscoveryPresets}
              onChoose={(preset) => void openTeleconsultDiscoveryPreset(preset, path)}
            />
            <div className="dev-host__group">
              <span className="dev-host__area-note">
                signed in as the demo user unless a session is held (a dashboard that bars teleconsult is let in again); a guest reloads the module; the
                profiles are of General Health doctors
              </span>
            </div>
          </PanelSection>
          {featureEntrySections.map((section) => (
            <PanelSection key={section.title} title={section.title}>
              <PresetButtons title={section.title} presets={section.entries} onChoose={(entry) => void routes.sendAnew(entry.route, entry.arguments ?? {})} />
            </PanelSection>
          ))}
          <PanelSection title="In-app browser">
            <div className="dev-host__group" role="group" aria-label="In-app browser">
              {inAppBrowserPresets.map((preset) => (
                <button key={preset.label} type="button" onClick={() => void routes.sendAnew(preset.route, preset.arguments())}>
                  {preset.label}
                </button>
              ))}
            </div>
          </PanelSection>
          <PanelSection title="Backend">
            {backendAreaGroups.map((group) => (
              <div
                key={group.name ?? ''}
                className={group.name ? 'dev-host__group dev-host__group--fields dev-host__group--titled' : 'dev-host__group dev-host__group--fields'}
                role="group"
                aria-label={group.name ?? 'Backend'}
              >
                {group.items.map((area) => (
                  <label key={area.name}>
                    {area.name}{' '}
                    <select
                      defaultValue={area.days.fixtureDay ?? area.days.current.name}
                      onChange={(event) => area.days[event.target.value as BackendDayName]()}
                    >
                      {area.days.names.map((day) => (
                        <option key={day} value={day}>
                          {day}
                        </option>
                      ))}
                    </select>
                    {area.note ? <span className="dev-host__area-note"> ({area.note})</span> : null}
                  </label>
                ))}
              </div>
            ))}
            <div className="dev-host__group dev-host__group--fields dev-host__group--titled" role="group" aria-label="Answer shapes">
              <label>
                Address answers{' '}
                <select defaultValue="wrapped" onChange={(event) => accountAddressAnswers[event.target.value === 'bare' ? 'bare' : 'wrapped']()}>
                  <option value="wrapped">wrapped ("addresses", "address")</option>
                  <option value="bare">bare list and object</option>
                </select>
              </label>
              <label>
                Address saves{' '}
                <select
                  defaultValue="taken"
                  onChange={(event) => (event.target.value === 'refused' ? accountAddressAnswers.refuseSaves() : accountAddressAnswers.acceptSaves())}
                >
                  <option value="taken">taken</option>
                  <option value="refused">refused (422)</option>
                </select>
              </label>
              <label>
                Challenge checkout answers{' '}
                <select defaultValue="order" onChange={(event) => challengeAnswers[event.target.value as keyof typeof challengeAnswers]()}>
                  <option value="order">a payment order for the amount</option>
                  <option value="alreadyPaid">paid already (status "success")</option>
                  <option value="pendingPayment">payment pending (460) until retried</option>
                </select>
              </label>
              <label>
                Photo gallery and team answers{' '}
                <select
                  defaultValue="right"
                  onChange={(event) => (event.target.value === 'wrong' ? challengeGalleryAnswers.wrongBodyKind() : challengeGalleryAnswers.rightBodyKind())}
                >
                  <option value="right">of their own kind</option>
                  <option value="wrong">of the wrong kind (lists for objects, an object for the payment list)</option>
                </select>
              </label>
              <FailingStatusSelect label="Story gallery fails with" statuses={storyGalleryFailureStatuses} onChoose={storyGalleryDays.fails} />
              <FailingStatusSelect label="Story uploads fail with" statuses={storyUploadFailureStatuses} onChoose={storyUploadDays.fails} />
              <label>
                My Team signed in as{' '}
                <select defaultValue={storyTeamRole.current} onChange={(event) => storyTeamRole.set(event.target.value === 'member' ? 'member' : 'captain')}>
                  <option value="captain">the team captain</option>
                  <option value="member">a team member (reopen the story page)</option>
                </select>
              </label>
              {discoveryAnswerSwitches.map((answerSwitch) => (
                <label key={answerSwitch.name}>
                  {answerSwitch.label}{' '}
                  <select
                    value={discoveryChoices[answerSwitch.name]}
                    onChange={(event) => discoveryAnswerChoices.choose(answerSwitch.name, event.target.value)}
                  >
                    {answerSwitch.choices.map((choice) => (
                      <option key={choice.value} value={choice.value}>
                        {choice.label}
                      </option>
                    ))}
                  </select>
                </label>
              ))}
              {teleconsultAnswerShapes.map((shapes) => (
                <label key={shapes.label}>
                  {shapes.label}{' '}
                  <select defaultValue="wellFormed" onChange={(event) => shapes.answers[event.target.value === 'malformed' ? 'malformed' : 'wellFormed']()}>
                    <option value="wellFormed">well-formed</option>
                    <option value="malformed">malformed bodies</option>
                  </select>
                </label>
              ))}
            </div>
          </PanelSection>
          <PanelSection title="Host answers">
            <table className="dev-host__table">
              <tbody>
                {cannedCalls.map((call) => {
                  const id = cannedCallId(call);
                  return (
                    <tr key={id}>
                      <td>{call.channel.replace('com.vantiro/', '')}</td>
                      <td>{call.method}</td>
                      <td>
                        <select
                          aria-label={`Answer to ${call.method}`}
                          value={modes[id] ?? 'success'}
                          onChange={(event) => setMode(id, event.target.value as AnswerMode)}
                        >
                          <option value="success">success</option>
                          {Object.keys(call.variants ?? {}).map((name) => (
                            <option key={name} value={`variant:${name}`}>
                              {name}
                            </option>
                          ))}
                          <option value="hostError">host error</option>
                          <option value="noHandler">no handler</option>
                        </select>
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </PanelSection>
        </PanelFilterContext.Provider>
      </div>
      <BridgeLog connection={connection} />
    </div>
  );
}
