import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { answerModes, installCannedAnswers } from './canned-host-answers';
import type { ApiEnvironmentName } from './demo-session';
import { HostConnection } from './host-connection';
import { BridgeLog } from './bridge-log';
import { installHostHttp } from './host-http';
import { HostSignInPath } from './host-sign-in-path';
import { moduleFrameStandIns } from './module-frame-stand-ins';
import { ModulePage, REOPEN_LABEL } from './module-page';
import { onDemandCheckoutReactions } from './on-demand-checkout';
import { moduleLanguageLabel } from './panel/module-language-select';
import { PanelFilterContext, panelQuery } from './panel/panel-filter';
import { BackendSection } from './panel-sections/backend-section';
import { BmiChallengeSection } from './panel-sections/bmi-challenge-section';
import { ChatSection } from './panel-sections/chat-section';
import { DevelopmentPagesSection } from './panel-sections/development-pages-section';
import { FeatureEntrySections } from './panel-sections/feature-entry-sections';
import { HomeSection } from './panel-sections/home-section';
import { HostAnswersSection } from './panel-sections/host-answers-section';
import { InAppBrowserSection } from './panel-sections/in-app-browser-section';
import { NavigationSection } from './panel-sections/navigation-section';
import { NotificationTapsSection } from './panel-sections/notification-taps-section';
import { PhasedChallengesSection } from './panel-sections/phased-challenges-section';
import { ScannerSection } from './panel-sections/scanner-section';
import { SessionSection } from './panel-sections/session-section';
import { SignInPathSection } from './panel-sections/sign-in-path-section';
import { TeleconsultDiscoverySection } from './panel-sections/teleconsult-discovery-section';
import { TeleconsultationSection } from './panel-sections/teleconsultation-section';
import { PhoneFrame } from './phone-frame';
import { defaultPhoneSize } from './phone-sizes';
import { RouteSender } from './route-sender';
import { attachFeed, type ScannerCamera } from './scan-text/scanner-camera';

/**
 * The development host: the phone with the module's page (or the host's own screen once it closed that page), the
 * panel that plays the native host, one section for each group of what a host does, and the log of the bridge.
 */
export function DevHostApp() {
  // Serves as the iframe's key: a new number makes React discard the frame and mount another, so
  // the module starts from nothing.
  const [frameKey, setFrameKey] = useState(0);
  // Made in a state initialiser so that re-renders keep the same objects. It runs during the first
  // render, before the iframe exists, so the HTTP side and the canned answers are installed before
  // the module can make its first call.
  const [{ connection, routes, path, modulePage }] = useState(() => {
    const created = new HostConnection();
    const sender = new RouteSender(created);
    const page = new ModulePage(created, sender);
    // The third argument reloads the frame. It must add to the key React hands it: this closure is
    // made once and would see frameKey as 0 for good, so a second reload would set 1 again and
    // change nothing.
    const signInPath = new HostSignInPath(
      created,
      sender,
      () => setFrameKey((key) => key + 1),
      (reason) => page.close(reason),
    );
    installHostHttp(created);
    const behaviour = signInPath.behaviour;
    // A call with no mode chosen in answerModes succeeds. The checkout reactions are spread last,
    // so they win over the sign-in path's reactions under the same key, while the path's others
    // stay in force.
    installCannedAnswers(created, (callId) => answerModes.get(callId) ?? 'success', {
      ...behaviour,
      reactions: { ...behaviour.reactions, ...onDemandCheckoutReactions },
    });
    return { connection: created, routes: sender, path: signInPath, modulePage: page };
  });
  // Follows the module page's open state, which lives outside React. While the page is closed the
  // iframe stays mounted and only turns inert, so the module is not reloaded by the host screen
  // showing in between.
  const modulePageOpen = useSyncExternalStore(
    (changed) => modulePage.onChange(changed),
    () => modulePage.isOpen,
  );
  const [phoneSize, setPhoneSize] = useState(defaultPhoneSize);
  // Only the setter is kept: the path stays the same object when it reports a change, which React
  // would not notice, so raising this number re-renders the panel.
  const [, setSessionRevision] = useState(0);
  const [environment, setEnvironment] = useState<ApiEnvironmentName>('staging');
  const [language, setLanguage] = useState(moduleFrameStandIns.language ?? '');
  const [textScale, setTextScale] = useState(1);
  const [filter, setFilter] = useState('');
  const moduleFrame = useRef<Window | null>(null);
  const [camera, setCamera] = useState<ScannerCamera>('feed');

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
  // Sent even for 1, unlike on `ready`: going from 1.5 back to 1 has to reach the module that is
  // already running.
  const chooseTextScale = (chosen: number) => {
    setTextScale(chosen);
    void connection.callModule('updateAppData', { textScale: chosen });
  };
  const reloadModule = (withoutCertificates: boolean) => {
    // Written at each reload and before the new key, so the frame about to load finds it; a reload
    // with false brings the certificates back.
    moduleFrameStandIns.pinnedCertificatesMissing = withoutCertificates;
    if (withoutCertificates)
      connection.note(
        'module reloaded without its pinned certificates',
        'Its requests for assets/certs/ answer 404: start-up refuses an unpinned client, logs its reason and shows its failure screen in the module’s language.',
      );
    setFrameKey((key) => key + 1);
  };
  // Both updates land in one render: a new frame mounts, and the `ready` listener that held the
  // old camera is replaced by one with the chosen camera.
  const chooseCamera = (chosen: ScannerCamera) => {
    setCamera(chosen);
    setFrameKey((key) => key + 1);
  };

  return (
    <div className="dev-host">
      <section className="dev-host__phone" aria-label="Phone">
        <PhoneFrame size={phoneSize}>
          <iframe
            key={frameKey}
            ref={(element) => {
              // An inline ref is a new function at each render, so React calls the old one with
              // null and the new one with the element. The connection is thus given null and then
              // the same window again, which is no reload.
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
          <SessionSection
            path={path}
            environment={environment}
            onChooseEnvironment={chooseEnvironment}
            language={language}
            onChooseLanguage={chooseLanguage}
            phoneSize={phoneSize}
            onChoosePhoneSize={setPhoneSize}
            textScale={textScale}
            onChooseTextScale={chooseTextScale}
            onReload={reloadModule}
          />
          <HomeSection path={path} />
          <SignInPathSection path={path} routes={routes} />
          <NavigationSection connection={connection} routes={routes} modulePage={modulePage} />
          <NotificationTapsSection connection={connection} />
          <DevelopmentPagesSection routes={routes} />
          <ScannerSection routes={routes} environment={environment} moduleFrame={() => moduleFrame.current} camera={camera} onChooseCamera={chooseCamera} />
          <ChatSection connection={connection} routes={routes} />
          <PhasedChallengesSection routes={routes} />
          <BmiChallengeSection path={path} routes={routes} />
          <TeleconsultationSection routes={routes} />
          <TeleconsultDiscoverySection path={path} />
          <FeatureEntrySections routes={routes} />
          <InAppBrowserSection routes={routes} />
          <BackendSection />
          <HostAnswersSection />
        </PanelFilterContext.Provider>
      </div>
      <BridgeLog connection={connection} />
    </div>
  );
}
