import { hexColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';

/** The coral of the reservation buttons, lighter at the start. */
export const eventAccentGradient: LinearGradient = Object.freeze({
  colors: Object.freeze([hexColor('#FF9692'), hexColor('#FF7A69')]),
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});
