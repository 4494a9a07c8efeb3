/*
 * Draws the delivery glyphs as SVG line art. A table maps each status icon name to its shapes, and
 * the two exported components put shapes inside the shared icon frame, which receives the size.
 * Shapes here carry only the common stroke properties, and the truck is kept apart because it
 * serves both the table and its own icon.
 */
import type { ReactNode } from 'react';
import { TcErxErrorPath, TcErxIconFrame, TcErxSyncPath, tcErxIconStroke, type TcErxIconProps } from '../components/tc-erx-icons';
import type { TcErxStatusIcon } from './tc-erx-status-presentation';

/**
 * Typed as a Record over the icon union, so a new icon name without a drawing fails to compile.
 * The elements are created once at module load; naming TruckPath before its declaration works
 * because function declarations are hoisted.
 */
const STATUS_PATHS: Readonly<Record<TcErxStatusIcon, ReactNode>> = {
  cancel: (
    <>
      <circle cx="12" cy="12" r="9" {...tcErxIconStroke} />
      <path d="m9 9 6 6m0-6-6 6" {...tcErxIconStroke} />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="9" {...tcErxIconStroke} />
      <path d="M12 7v5l3.5 2" {...tcErxIconStroke} />
    </>
  ),
  package: <path d="m12 3 8 4.5v9L12 21l-8-4.5v-9L12 3Zm0 9 8-4.5M12 12 4 7.5M12 12v9" {...tcErxIconStroke} />,
  sync: <TcErxSyncPath />,
  bag: <path d="M6 8h12l-1 12H7L6 8Zm3 0V6a3 3 0 0 1 6 0v2" {...tcErxIconStroke} />,
  truck: <TruckPath />,
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="9" {...tcErxIconStroke} />
      <path d="m8 12 3 3 5-6" {...tcErxIconStroke} />
    </>
  ),
  timerOff: <path d="M10 2h4M12 8v3M5 5l14 14M7.3 7.6A8 8 0 0 0 18.4 18.7M9.5 5.4A8 8 0 0 1 19.6 15.5" {...tcErxIconStroke} />,
  error: <TcErxErrorPath />,
};

/**
 * Returns bare shapes without a frame, so each caller must place it inside one.
 */
function TruckPath() {
  return (
    <>
      <path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7" {...tcErxIconStroke} />
      <circle cx="6.5" cy="17.5" r="1.75" {...tcErxIconStroke} />
      <circle cx="17" cy="17.5" r="1.75" {...tcErxIconStroke} />
    </>
  );
}

/** The icon of a delivery status, drawn in the colour around it. */
export function TcErxStatusIconView({ icon, size = 22 }: TcErxIconProps & { readonly icon: TcErxStatusIcon }) {
  return <TcErxIconFrame size={size}>{STATUS_PATHS[icon]}</TcErxIconFrame>;
}

export function TcErxTruckIcon({ size = 20 }: TcErxIconProps) {
  return (
    <TcErxIconFrame size={size}>
      <TruckPath />
    </TcErxIconFrame>
  );
}
