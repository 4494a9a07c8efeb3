/*
 * Draws the questionnaire's pictures as plain functions of their props, with no state of their
 * own. The camera and album pictures put a kit icon into one shared tile, while the others are
 * inline SVGs, and the caller decides whether a radio or check box is on.
 */
import type { ReactNode } from 'react';
import { CameraOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';

// The questionnaire's own small drawings; each is decoration beside a label or inside a named button.

/** A pick button's tile: the kit's line icon in coral on a pale coral square. */
function PickTile({ children }: { readonly children: ReactNode }) {
  return <span className="krq-pick-tile">{children}</span>;
}

export function CameraPicture() {
  return (
    <PickTile>
      <CameraOutlineIcon size={32} />
    </PickTile>
  );
}

export function AlbumPicture() {
  return (
    <PickTile>
      <PhotoLibraryOutlineIcon size={32} />
    </PickTile>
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

/**
 * Ring and dot take currentColor, so the text colour set through the krq-icon classes colours
 * both. The ring's inner edge is at radius 8 and the dot ends at 5, which leaves a gap of 3.
 */
export function RadioPicture({ selected }: { readonly selected: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className={selected ? 'krq-icon krq-icon--on' : 'krq-icon'}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      {selected && <circle cx="12" cy="12" r="5" fill="currentColor" />}
    </svg>
  );
}

/**
 * Both forms fill the same area, so ticking does not shift the picture: the filled square spans 3
 * to 21, and the empty one spans 4 to 20 plus half its stroke of 2 on each side.
 */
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
