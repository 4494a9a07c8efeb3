import { ArgbColor } from '@/core/colour/argb-color';

/** The challenge's accent, for the kit parts that take a colour value. */
export const HYDRENA_ACCENT = ArgbColor.fromArgb(0xff2cd5c4);
export const HYDRENA_ON_ACCENT = ArgbColor.fromArgb(0xffffffff);
