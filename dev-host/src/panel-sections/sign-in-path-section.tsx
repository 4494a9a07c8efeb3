/*
 * Renders a button for each sign-in path preset and routes the click one of two ways: a preset
 * marked `asGuest` goes to `path.openAsGuest`, the others to `routes.sendAnew`.
 */
import type { HostSignInPath } from '../host-sign-in-path';
import { PanelSection } from '../panel/panel-section';
import type { RouteSender } from '../route-sender';
import { signInPathPresets } from '../sign-in-path-presets';

/** The sign-in path's pages, a guest's opened on a freshly loaded module. */
export function SignInPathSection({ path, routes }: { readonly path: HostSignInPath; readonly routes: RouteSender }) {
  // `preset.arguments()` runs at the click, not at render, so each opening gets arguments built
  // then.
  return (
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
  );
}
