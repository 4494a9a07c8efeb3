/** A drop-down of presets by their labels. */
export function PresetSelect<Preset extends { readonly label: string }>({
  label,
  presets,
  chosen,
  onChoose,
}: {
  label: string;
  /**
   * Labels must be unique: they are the options' keys and values, and the lookup takes the first
   * match.
   */
  presets: readonly Preset[];
  /**
   * The caller must pass the chosen preset back, or the select returns to the old one.
   */
  chosen: Preset;
  onChoose: (preset: Preset) => void;
}) {
  return (
    <label>
      {label}{' '}
      <select value={chosen.label} onChange={(event) => onChoose(presets.find((preset) => preset.label === event.target.value)!)}>
        {presets.map((preset) => (
          <option key={preset.label}>{preset.label}</option>
        ))}
      </select>
    </label>
  );
}
