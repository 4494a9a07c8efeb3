/*
 * Lists the phased challenge presets as buttons and leaves the opening of a chosen one to
 * openPhasedChallengePreset.
 */
import { PanelSection } from '../panel/panel-section';
import { PresetButtons } from '../panel/preset-buttons';
import { openPhasedChallengePreset, phasedChallengePresets } from '../phased-challenge-presets';
import type { RouteSender } from '../route-sender';

/** The staff fitness and know-your-numbers challenges, each phase on its own day. */
export function PhasedChallengesSection({ routes }: { readonly routes: RouteSender }) {
  // The callback lends the preset function sendAnew without the whole RouteSender, so the way of
  // sending can be changed here alone.
  return (
    <PanelSection title="Staff fitness and know your numbers">
      <PresetButtons
        title="Phased challenges"
        presets={phasedChallengePresets}
        onChoose={(preset) => openPhasedChallengePreset(preset, (route, args) => void routes.sendAnew(route, args))}
      />
    </PanelSection>
  );
}
