/*
 * Opens the BMI challenge presets in the module and supplies the newsfeed that goes with them. The
 * two travel by different ways: a preset is opened by route through the RouteSender, while the
 * newsfeed goes as a dashboard through the sign-in path.
 */
import { bmiChallengePresets, openBmiChallengePreset } from '../bmi-challenge-presets';
import { newsfeedDashboard } from '../home-presets';
import type { HostSignInPath } from '../host-sign-in-path';
import { PanelSection } from '../panel/panel-section';
import { PresetButtons } from '../panel/preset-buttons';
import type { RouteSender } from '../route-sender';

/** The BMI challenges, and the newsfeed's articles and events their variant lists. */
export function BmiChallengeSection({ path, routes }: { readonly path: HostSignInPath; readonly routes: RouteSender }) {
  // The preset function is given a callback to send with, so it settles the route and arguments
  // while this section settles that they go through sendAnew. The dashboard is built at the click
  // from the current time, so a panel left open overnight still sends one for the right day.
  return (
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
          the variant's newsfeed lists the session's dashboard events: send them before opening it, or pull to refresh there; the reading, point types, banners,
          leaderboard, point history and joins are chosen under the BMI backend areas
        </span>
      </div>
    </PanelSection>
  );
}
