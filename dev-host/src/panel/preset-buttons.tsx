import { groupByLabel, labelInGroup } from './label-groups';

export interface PresetButtonsProps<Preset extends { readonly label: string }> {
  /** The name of the presets' group when they share no subject. */
  readonly title: string;
  readonly presets: readonly Preset[];
  readonly onChoose: (preset: Preset) => void;
}

/**
 * A button for each preset, in groups captioned by what they open; each button shows its label
 * without the caption's words and keeps the whole label as its name.
 */
export function PresetButtons<Preset extends { readonly label: string }>({ title, presets, onChoose }: PresetButtonsProps<Preset>) {
  return groupByLabel(presets, (preset) => preset.label).map((group) => (
    <div
      key={group.name ?? ''}
      className={group.name ? 'dev-host__group dev-host__group--titled' : 'dev-host__group'}
      role="group"
      aria-label={group.name ?? title}
    >
      {group.items.map((preset, index) => (
        <button key={`${index}-${preset.label}`} type="button" aria-label={preset.label} onClick={() => onChoose(preset)}>
          {labelInGroup(preset.label, group.name)}
        </button>
      ))}
    </div>
  ));
}
