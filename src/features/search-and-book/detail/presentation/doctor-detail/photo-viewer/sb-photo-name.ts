/** How a clinic photo is named to screen readers: its place among all of them. */
export const sbPhotoName = (index: number, count: number): string => `Clinic photo ${index + 1} of ${count}`;
