import '../../../shared/presentation/components/merchandise-components.css';

/** A plain minus, the stepper's decrement icon. */
export function MinusIcon({ size = 16 }: { readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5 12h14" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The thin cross of the join-required popup's close control. */
export function DialogCrossIcon() {
  return (
    <svg viewBox="0 0 22 22" width={22} height={22} aria-hidden="true">
      <path d="M5.5 5.5l11 11m0-11l-11 11" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A white cross on a dark disc, readable over any picture: the item sheet's close control. */
export function PictureCloseIcon() {
  return (
    <svg className="merch-picture-close" viewBox="0 0 30 30" width={30} height={30} aria-hidden="true">
      <circle cx="15" cy="15" r="15" />
      <path d="M10 10l10 10m0-10L10 20" fill="none" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
