/*
 * Shows the discovery presets as grouped buttons and hands the chosen one, with the sign-in path,
 * to `openTeleconsultDiscoveryPreset`, which does the opening.
 */
import type { HostSignInPath } from '../host-sign-in-path';
import { PanelSection } from '../panel/panel-section';
import { PresetButtons } from '../panel/preset-buttons';
import { openTeleconsultDiscoveryPreset, teleconsultDiscoveryPresets } from '../teleconsult-presets';

/** The teleconsult discovery's pages, each opened with the session it needs. */
export function TeleconsultDiscoverySection({ path }: { readonly path: HostSignInPath }) {
  // The note has a `dev-host__group` of its own, so the panel's filter searches it like a control:
  // typing "guest" matches its text and keeps the section shown.
  return (
    <PanelSection title="Teleconsult discovery">
      <PresetButtons
        title="Teleconsult discovery"
        presets={teleconsultDiscoveryPresets}
        onChoose={(preset) => void openTeleconsultDiscoveryPreset(preset, path)}
      />
      <div className="dev-host__group">
        <span className="dev-host__area-note">
          signed in as the demo user unless a session is held (a dashboard that bars teleconsult is let in again); a guest reloads the module; the profiles are
          of General Health doctors
        </span>
      </div>
    </PanelSection>
  );
}
