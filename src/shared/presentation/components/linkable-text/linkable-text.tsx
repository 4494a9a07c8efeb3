import { webAddressOf } from '@/core/platform/web-address';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { linkSegments } from './link-segments';

export interface LinkableTextProps {
  readonly text: string;
  readonly className: string;
  readonly linkClassName: string;
  /** The route name of the in-app browser page a link opens. */
  readonly browserRouteName: string;
}

/** A message text whose web addresses open in the in-app browser; only http and https addresses open. */
export function LinkableText({ text, className, linkClassName, browserRouteName }: LinkableTextProps) {
  const stack = useNavigator();
  const open = (link: string) => {
    const url = webAddressOf(link);
    if (url !== null) void AppNavigator.push(stack, <AppWebViewPage url={url.href} chrome="browser" />, browserRouteName, { screenClass: 'AppWebViewPage' });
  };
  return (
    <p className={className}>
      {linkSegments(text).map((segment, index) =>
        segment.isLink ? (
          <a
            key={index}
            className={linkClassName}
            href={segment.text}
            onClick={(event) => {
              event.preventDefault();
              open(segment.text);
            }}
          >
            {segment.text}
          </a>
        ) : (
          segment.text
        ),
      )}
    </p>
  );
}
