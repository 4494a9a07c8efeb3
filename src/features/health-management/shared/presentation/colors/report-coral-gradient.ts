import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { hexColor } from '@/core/colour/hex-color';

/** The coral of the report screens' main buttons, from #FF9692 on the left to #FF7A69 on the right. */
export const reportCoralGradient: LinearGradient = Object.freeze({
  colors: Object.freeze([hexColor('#FF9692'), hexColor('#FF7A69')]),
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});
