// The activity's two illustrations: the finished figure and the box-breathing square.

export function BreathingFinishedPicture({ label }: { readonly label: string }) {
  // Unlike the control icons, this svg is exposed as one image named by `label`, so its shapes
  // need no names of their own.
  return (
    <svg width={150} height={150} viewBox="0 0 150 150" role="img" aria-label={label}>
      <circle cx="75" cy="75" r="70" fill="#FFE9E6" />
      <circle cx="75" cy="52" r="14" fill="#FF6F61" />
      <path d="M45 112c4-22 16-34 30-34s26 12 30 34z" fill="#FF6F61" />
      <path d="M38 112h74" stroke="#FF9A8F" strokeWidth="4" strokeLinecap="round" />
      <path d="M104 38l4 8 8 4-8 4-4 8-4-8-8-4 8-4z" fill="#FFC2BA" />
    </svg>
  );
}

/**
 * The square spans 110 to 210 across and 40 to 140 down, and the four dots sit on exactly those
 * corners, so moving the rect means moving the dots too. The numbers stand beside the sides,
 * clockwise from the left: 1 left, 2 top, 3 right, 4 bottom.
 */
export function BoxBreathingPicture({ label }: { readonly label: string }) {
  return (
    <svg className="mh-breathing-info__picture" viewBox="0 0 320 180" role="img" aria-label={label}>
      <rect width="320" height="180" fill="#FFF3F1" />
      <rect x="110" y="40" width="100" height="100" rx="6" fill="none" stroke="#FF6F61" strokeWidth="4" strokeDasharray="8 6" />
      <g fill="#FF6F61">
        <circle cx="110" cy="140" r="7" />
        <circle cx="110" cy="40" r="7" />
        <circle cx="210" cy="40" r="7" />
        <circle cx="210" cy="140" r="7" />
      </g>
      <g fill="#4E4E4E" fontSize="13" textAnchor="middle">
        <text x="70" y="94">
          1
        </text>
        <text x="160" y="28">
          2
        </text>
        <text x="250" y="94">
          3
        </text>
        <text x="160" y="164">
          4
        </text>
      </g>
    </svg>
  );
}
