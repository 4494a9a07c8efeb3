import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { hexColor } from '@/core/colour/hex-color';

/** The coral gradient of the report detail's main buttons, left to right. */
export const reportCoralGradient: LinearGradient = Object.freeze({
  colors: Object.freeze([hexColor('#FF9692'), hexColor('#FF7A69')]),
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});
