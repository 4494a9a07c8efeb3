import { hexColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';

/** The campaign's coral, from #FF9E9E on the left to #FF725E on the right: its primary buttons. */
export const stridaCoralGradient: LinearGradient = Object.freeze({
  colors: Object.freeze([hexColor('#FF9E9E'), hexColor('#FF725E')]),
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});

/** The campaign red of its loading spinners. */
export const STRIDA_RED = '#EB2726';
