// The Nuvi chat's own small pictures; each is decoration beside a text that names it.

interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/** Two four-pointed stars, beside Nuvi's name. */
export function SparkleIcon({ size = 14, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8z" fill={color} />
      <path d="M18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9z" fill={color} />
    </svg>
  );
}

/** A warning triangle, beside the urgent card's heading. */
export function WarningIcon({ size = 18, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 3.5L2.5 20h19z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M12 10v4.5M12 17.2v.1" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A speech bubble, on the Talian Kasih button. */
export function ChatBubbleIcon({ size = 16, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 5h16v11H9l-5 4z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/** A person with a headset, on the coach hand-off button. */
export function SupportAgentIcon({ size = 18, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="10" r="3.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M5 20c1-3.5 3.8-5 7-5s6 1.5 7 5" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
      <path d="M5.5 11V9.5a6.5 6.5 0 0 1 13 0V11M18.5 11v1.5a2 2 0 0 1-2 2H14" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
