/** A phone's screen in CSS pixels: the module's viewport in the frame. */
export interface PhoneSize {
  readonly label: string;
  readonly width: number;
  readonly height: number;
}

export const phoneSizes: readonly PhoneSize[] = [
  { label: '320 × 640 (small Android)', width: 320, height: 640 },
  { label: '375 × 667 (iPhone SE)', width: 375, height: 667 },
  { label: '390 × 844 (iPhone 14)', width: 390, height: 844 },
  { label: '412 × 915 (Pixel 7)', width: 412, height: 915 },
  { label: '430 × 932 (iPhone 15 Pro Max)', width: 430, height: 932 },
];

export const defaultPhoneSize = phoneSizes.find((size) => size.width === 390)!;

/** The phone's bezel on each side of its screen, in CSS pixels. */
export const PHONE_BEZEL = 12;

/** Below this the frame stops shrinking: a window smaller still scrolls. */
const SMALLEST_SCALE = 0.25;

/**
 * How much the phone, bezel and all, is drawn down to fit `room` (the window less its margins),
 * never up: the module's viewport stays the phone's size whatever the scale.
 */
export function phoneScale(size: PhoneSize, room: { readonly width: number; readonly height: number }): number {
  const fits = Math.min(room.width / (size.width + 2 * PHONE_BEZEL), room.height / (size.height + 2 * PHONE_BEZEL));
  return Math.min(1, Math.max(SMALLEST_SCALE, fits));
}
