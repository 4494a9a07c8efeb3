/*
 * Renders a message as a paragraph in which web addresses are tappable. The text is first cut into
 * ordered pieces by a pure function, then each piece becomes an anchor or plain text. A tapped
 * anchor is checked again and opened on the page stack instead of by the browser.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { webAddressOf } from '@/core/platform/web-address';

/**
 * An address runs up to the next white space. matchAll throws without the g flag, and it works on
 * a copy of the pattern, so sharing this constant carries no position between calls.
 */
const LINK_PATTERN = /https?:\/\/[^\s]+/gi;

type Piece = { readonly text: string; readonly isLink: boolean };

/** The text cut into plain stretches and the web addresses between them, in order. */
export function linkPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  // End of the last address. Four plain characters, a ten-character address and three more give
  // the slices 0-4, 4-14 and 14-17; joined, the pieces equal the text.
  let from = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    // Skips the empty piece that an address at the very start would otherwise produce.
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isLink: false });
  return pieces;
}

/** A message text whose web addresses open in the in-app browser; only http and https addresses open. */
export function LinkableText({ text, className }: { readonly text: string; readonly className: string }) {
  const stack = useNavigator();
  const open = (link: string) => {
    const url = webAddressOf(link);
    // An address that cannot be read as a web address leaves the tap without effect.
    if (url !== null)
      void AppNavigator.push(stack, <AppWebViewPage url={url.href} chrome="browser" />, '/health-coach/link', { screenClass: 'AppWebViewPage' });
  };
  return (
    <p className={className}>
      {linkPieces(text).map((piece, index) =>
        piece.isLink ? (
          <a
            key={index}
            className="health-coach-bubble__link"
            href={piece.text}
            onClick={(event) => {
              // Keeps the anchor from navigating the app's own window away.
              event.preventDefault();
              open(piece.text);
            }}
          >
            {piece.text}
          </a>
        ) : (
          piece.text
        ),
      )}
    </p>
  );
}
