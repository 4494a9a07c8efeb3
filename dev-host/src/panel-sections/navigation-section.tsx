/*
 * Sends the module the requests a host makes of it while it is running. Routes go through the
 * RouteSender and the system back through the ModulePage, while deep links, resumes and pushes
 * call a module method by name over the connection. The route and link texts are local state, so
 * they can be edited before their form is submitted.
 */
import { useState } from 'react';
import { deeplinkSamples } from '../deeplink-samples';
import type { HostConnection } from '../host-connection';
import type { ModulePage } from '../module-page';
import { PanelSection } from '../panel/panel-section';
import type { RouteSender } from '../route-sender';

/** The host's requests of a route, a deep link, the system back, a resumed page and push taps. */
export function NavigationSection({
  connection,
  routes,
  modulePage,
}: {
  readonly connection: HostConnection;
  readonly routes: RouteSender;
  readonly modulePage: ModulePage;
}) {
  const [route, setRoute] = useState('/home');
  // When ticked, the route is sent with `_overlay: true`; otherwise the arguments are an empty
  // object, with the flag left out and not set to false.
  const [overlay, setOverlay] = useState(false);
  // Written by both the sample list and the text field. The list's own value stays "", so it
  // returns to "choose…" after a pick, and the same sample can be picked again once the text has
  // been edited.
  const [link, setLink] = useState('https://staging-link.vantiro.com/team-challenge/12/AB3D');
  return (
    <PanelSection title="Navigation">
      <form
        className="dev-host__group"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // what the panel holds.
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
          // The whole address goes in `url`, with `path` null and `queryParams` empty, so nothing
          // is taken apart on this side. The text is sent as typed, even when it is empty.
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
  );
}
