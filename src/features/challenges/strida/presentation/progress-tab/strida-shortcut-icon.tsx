export interface StridaShortcutIconProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A small icon above its grey label; a tap anywhere on it runs its action. */
export function StridaShortcutIcon({ icon, label, onTap }: StridaShortcutIconProps) {
  return (
    <button type="button" className="strida-shortcut-icon" onClick={onTap}>
      <img src={icon} alt="" width={32} height={32} />
      <span className="strida-shortcut-icon__label">{label}</span>
    </button>
  );
}
