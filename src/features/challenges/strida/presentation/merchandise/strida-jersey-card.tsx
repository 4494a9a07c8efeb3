/*
 * Shows what an entry's prize looks like, from the prize fields of the entry option. The picture
 * area is drawn in every case, while the text block and each part of it depend on a text being
 * there. Links in the description are turned into a target and opened on the current page stack.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { STRIDA_RED } from '../landing/strida-landing-look';
import type { StridaEntryOption } from '../registration/strida-entry-option';

/**
 * Narrows the type as well, so the markup below can use the text without a null check. A text of
 * spaces counts as present.
 */
const isPresent = (text: string | null): text is string => text !== null && text !== '';

/**
 * Fills the picture area while the image loads. A failed image shows nothing, since its error view
 * is null, and the area around it stays.
 */
const loadingPicture = (
  <span className="strida-jersey-card__loading">
    <CircularSpinner size={24} strokeWidth={2} color={STRIDA_RED} />
  </span>
);

/**
 * The jersey of the entry: its picture area (which keeps its height without a picture or when
 * the picture fails), then its caption, title and description, each only when there is one.
 */
export function StridaJerseyCard({ entryOption }: { readonly entryOption: StridaEntryOption }) {
  // Taken here because a hook cannot be called inside the link handler, which runs later on a tap.
  const stack = useNavigator();
  const { prizeCover, prizeName, prizeTitle, prizeContent } = entryOption;
  // Without this check an entry with no texts would still get an empty text block under its
  // picture.
  const hasTexts = isPresent(prizeName) || isPresent(prizeTitle) || isPresent(prizeContent);
  return (
    <section className="strida-jersey-card">
      <div className="strida-jersey-card__picture">
        {isPresent(prizeCover) && (
          <RemoteImage
            url={prizeCover}
            fit="contain"
            shape="rectangle"
            placeholderView={loadingPicture}
            errorView={null}
            className="strida-jersey-card__image"
          />
        )}
      </div>
      {hasTexts && (
        <div className="strida-jersey-card__texts">
          {isPresent(prizeName) && <p className="strida-jersey-card__caption">{prizeName}</p>}
          {isPresent(prizeTitle) && <h3 className="strida-jersey-card__title">{prizeTitle}</h3>}
          {isPresent(prizeContent) && (
            <div className="strida-jersey-card__content">
              <HtmlContent html={prizeContent} onLink={(link) => openChallengeLink(stack, challengeLinkTarget(link))} />
            </div>
          )}
        </div>
      )}
    </section>
  );
}
