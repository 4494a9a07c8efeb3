import type { DevHostEntry } from '../../../src/core/features/feature-definition';
import { featureTitle } from '../panel/label-groups';
import { PanelSection } from '../panel/panel-section';
import { PresetButtons } from '../panel/preset-buttons';
import type { RouteSender } from '../route-sender';

// Each feature's shortcuts live in its development folder, which no production build reaches.
const featureEntrySections = Object.entries(
  import.meta.glob<{ readonly devHostEntries: readonly DevHostEntry[] }>('/src/features/*/dev/dev-host-entries.ts', { eager: true }),
).flatMap(([file, module]) => (module.devHostEntries.length ? [{ title: featureTitle(file.split('/')[3]!), entries: module.devHostEntries }] : []));

/** A section for each feature with shortcuts of its own, a button for each of its screens. */
export function FeatureEntrySections({ routes }: { readonly routes: RouteSender }) {
  return featureEntrySections.map((section) => (
    <PanelSection key={section.title} title={section.title}>
      <PresetButtons title={section.title} presets={section.entries} onChoose={(entry) => void routes.sendAnew(entry.route, entry.arguments ?? {})} />
    </PanelSection>
  ));
}
