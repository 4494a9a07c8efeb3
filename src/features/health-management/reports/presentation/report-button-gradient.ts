import { ArgbColor } from '@/core/colour/argb-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';

/** The coral of the report screens' main buttons, from #FF9692 on the left to #FF7A69 on the right. */
export const REPORT_BUTTON_GRADIENT: LinearGradient = {
  colors: [ArgbColor.fromArgb(0xffff9692), ArgbColor.fromArgb(0xffff7a69)],
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
};
