// The questionnaire's own small drawings; each is decoration beside a label or inside a named button.

export function CameraPicture() {
  return (
    <svg viewBox="0 0 65 65" width="65" height="65" aria-hidden="true">
      <rect x="0.5" y="0.5" width="64" height="64" rx="14" fill="#fff0ee" stroke="#ff725e" />
      <path
        d="M22 25h5l2.5-3.5h6L38 25h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H22a2 2 0 0 1-2-2V27a2 2 0 0 1 2-2z"
        fill="none"
        stroke="#ff725e"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="32.5" cy="33.5" r="5" fill="none" stroke="#ff725e" strokeWidth="2" />
    </svg>
  );
}

export function AlbumPicture() {
  return (
    <svg viewBox="0 0 65 65" width="65" height="65" aria-hidden="true">
      <rect x="0.5" y="0.5" width="64" height="64" rx="14" fill="#fff0ee" stroke="#ff725e" />
      <rect x="20" y="21" width="25" height="23" rx="2" fill="none" stroke="#ff725e" strokeWidth="2" />
      <circle cx="27" cy="28" r="2.5" fill="#ff725e" />
      <path d="M21 41l7-7 5 5 4-4 7 7" fill="none" stroke="#ff725e" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

export function DeletePhotoPicture() {
  return (
    <svg viewBox="0 0 35 35" width="35" height="35" aria-hidden="true">
      <circle cx="17.5" cy="17.5" r="16" fill="#ffffff" stroke="#d6d6d6" />
      <path d="M12 13h11M15.5 13v-1.5h4V13M13.5 13l1 11h6l1-11" fill="none" stroke="#ec2727" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function RadioPicture({ selected }: { readonly selected: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className={selected ? 'krq-icon krq-icon--on' : 'krq-icon'}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      {selected && <circle cx="12" cy="12" r="5" fill="currentColor" />}
    </svg>
  );
}

export function CheckBoxPicture({ ticked }: { readonly ticked: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className={ticked ? 'krq-icon krq-icon--on' : 'krq-icon'}>
      {ticked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="2" fill="currentColor" />
          <path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      )}
    </svg>
  );
}

export function DownArrowPicture() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M7 10l5 5 5-5" fill="none" stroke="#7c7c7c" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CheckMarkPicture() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
