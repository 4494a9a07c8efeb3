/** A face inside the corners of a scan frame. */
export function FaceIdIcon({ className }: { readonly className?: string }) {
  // The colour follows the surrounding text through currentColor and the size comes from
  // className. Screen readers skip the drawing, so its meaning has to be given elsewhere.
  return (
    <svg className={className} viewBox="0 0 161 160" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={6} strokeLinecap="round">
      <path d="M10 45V25a15 15 0 0 1 15-15h20M116 10h20a15 15 0 0 1 15 15v20M151 115v20a15 15 0 0 1-15 15h-20M45 150H25a15 15 0 0 1-15-15v-20" />
      <path d="M55 60v10M106 60v10M80 62v28h-8M60 110c12 10 29 10 41 0" />
    </svg>
  );
}
