/*
 * Draws the tile icons for the direction apps as inline SVG and maps each app to its component, so
 * the dialog can pick one by key. The drawings are hidden from assistive technology, so the button
 * around an icon has to supply the name.
 */
import type { ComponentType } from 'react';
import type { DirectionApp } from './direction-links';

/**
 * Drawn size in pixels. The view boxes repeat 62 as a literal, so one drawing unit is one pixel
 * now, and another value here would scale the icons instead of cropping them.
 */
const TILE = 62;

/**
 * Later shapes paint over the red pin, the white dot last, so their order matters.
 */
function GoogleMapsIcon() {
  return (
    <svg viewBox="0 0 62 62" width={TILE} height={TILE} aria-hidden="true">
      <rect width="62" height="62" rx="14" fill="#FFFFFF" stroke="#E0E0E0" />
      <path d="M31 10c-8.3 0-15 6.5-15 14.6C16 35.5 31 52 31 52s15-16.5 15-27.4C46 16.5 39.3 10 31 10z" fill="#EA4335" />
      <path d="M16 24.6c0 4 1.9 8.6 4.4 12.7L31 24.6z" fill="#FBBC04" />
      <path d="M31 24.6l-10.6 12.7C24.5 44.8 31 52 31 52s6.5-7.2 10.6-14.7z" fill="#34A853" />
      <circle cx="31" cy="24.6" r="5.4" fill="#FFFFFF" />
    </svg>
  );
}

function WazeIcon() {
  return (
    <svg viewBox="0 0 62 62" width={TILE} height={TILE} aria-hidden="true">
      <rect width="62" height="62" rx="14" fill="#33CCFF" />
      <path d="M14 34c0-10 7.6-18 17.5-18S49 23.6 49 32.5c0 6.8-4.6 11.5-11 12.4H25.5C19 44.5 14 40.8 14 34z" fill="#FFFFFF" stroke="#1A1A1A" strokeWidth="2" />
      <circle cx="26" cy="30" r="2" fill="#1A1A1A" />
      <circle cx="37" cy="30" r="2" fill="#1A1A1A" />
      <path d="M25 36c3.5 3.4 9.5 3.4 13 0" fill="none" stroke="#1A1A1A" strokeWidth="2" strokeLinecap="round" />
      <circle cx="24" cy="46" r="3.5" fill="#1A1A1A" />
      <circle cx="39" cy="46" r="3.5" fill="#1A1A1A" />
    </svg>
  );
}

function GrabIcon() {
  return (
    <svg viewBox="0 0 62 62" width={TILE} height={TILE} aria-hidden="true">
      <rect width="62" height="62" rx="14" fill="#00B14F" />
      <text x="31" y="38" textAnchor="middle" fontSize="18" fontWeight="700" fill="#FFFFFF">
        Grab
      </text>
    </svg>
  );
}

/** Each app's icon for the direction dialog's tiles. */
export const directionAppIcons: Readonly<Record<DirectionApp, ComponentType>> = {
  googleMaps: GoogleMapsIcon,
  waze: WazeIcon,
  grab: GrabIcon,
};
