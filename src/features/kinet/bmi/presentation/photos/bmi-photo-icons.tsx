// Small drawings of the BMI photo grid.

/** A camera with a plus at its corner. */
export function BmiAddPhotoIcon() {
  return (
    <svg
      width={28}
      height={28}
      viewBox="0 0 28 28"
      fill="none"
      stroke="#FF6F61"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M4 10.5a2 2 0 0 1 2-2h3l1.6-2.5h5.8L18 8.5h1" />
      <path d="M4 10.5V21a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-6" />
      <circle cx="13" cy="16" r="3.6" />
      <path d="M22.5 3.5v7M19 7h7" />
    </svg>
  );
}

/** A white cross on the round remove button. */
export function BmiRemovePhotoIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" aria-hidden="true">
      <path d="M4 4l6 6M10 4l-6 6" />
    </svg>
  );
}
