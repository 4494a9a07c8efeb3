import type { ArgbColor } from '@/core/colour/argb-color';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';

const LIGHT_LINK = '#FFFFFF';
const DARK_LINK = '#195090';

export interface HMCommentSectionProps {
  readonly title: string | null;
  readonly description: string | null;
  readonly link: string | null;
  readonly linkTitle: string | null;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
}

/** The backend's comment on a reading, on the classification's colour, with an optional link opened outside the app. */
export function HMCommentSection({ title, description, link, linkTitle, backgroundColor, textColor }: HMCommentSectionProps) {
  return (
    <div className="hm-comment" style={{ backgroundColor: backgroundColor.css, color: textColor.css }}>
      {title !== null && <p className="hm-comment__title">{title}</p>}
      {description !== null && <p className="hm-comment__description">{description}</p>}
      {linkTitle !== null && (
        <button
          type="button"
          className="hm-comment__link"
          style={{ color: relativeLuminance(textColor) > 0.8 ? LIGHT_LINK : DARK_LINK }}
          onClick={() => void openOutside(link)}
        >
          {linkTitle}
        </button>
      )}
    </div>
  );
}

/** Opens the link in the browser when it is a web address the platform can open; anything else does nothing. */
async function openOutside(link: string | null): Promise<void> {
  if (!link) return;
  try {
    if (await platformServices.canOpenUrl(link)) await platformServices.openUrl(link);
  } catch (error) {
    debugLog(`[HMCommentSection] the comment link did not open: ${String(error)}`);
  }
}

/** The relative luminance of an sRGB colour, from 0 (black) to 1 (white). */
function relativeLuminance({ red, green, blue }: ArgbColor): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}
