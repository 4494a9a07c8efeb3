/*
 * Draws a button for each in-app browser preset and opens its route in the module. The arguments
 * come from a function called at the click, so they are worked out again for each opening.
 */
import { inAppBrowserPresets } from '../in-app-browser-presets';
import { PanelSection } from '../panel/panel-section';
import type { RouteSender } from '../route-sender';

/** The in-app browser on each kind of address. */
export function InAppBrowserSection({ routes }: { readonly routes: RouteSender }) {
  return (
    <PanelSection title="In-app browser">
      <div className="dev-host__group" role="group" aria-label="In-app browser">
        {inAppBrowserPresets.map((preset) => (
          <button key={preset.label} type="button" onClick={() => void routes.sendAnew(preset.route, preset.arguments())}>
            {preset.label}
          </button>
        ))}
      </div>
    </PanelSection>
  );
}
