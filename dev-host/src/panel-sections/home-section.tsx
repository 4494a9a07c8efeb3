/*
 * Signs the module in with a chosen user and dashboard, or sends the dashboard alone. The two
 * choices are local state and go nowhere until a button is clicked, so they can be combined freely
 * first. A dashboard is built at the click from the current time, not when it is chosen.
 */
import { useState } from 'react';
import { homeDashboardPresets, homeUserPresets } from '../home-presets';
import type { HostSignInPath } from '../host-sign-in-path';
import { PanelSection } from '../panel/panel-section';
import { PresetSelect } from '../panel/preset-select';

/** The home: a user and a dashboard to sign in with, and the dashboard sent again as "updateAppData". */
export function HomeSection({ path }: { readonly path: HostSignInPath }) {
  const [homeUser, setHomeUser] = useState(homeUserPresets[0]!);
  // The "!" relies on the preset list having a first entry, as `build` is read on each render. A
  // preset's `build` may be null, meaning no dashboard: signing in then passes null, and "Send
  // dashboard" is disabled.
  const [homeDashboard, setHomeDashboard] = useState(homeDashboardPresets[0]!);
  return (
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
  );
}
