/*
 * Draws the body of the event details page from an event and a joined flag. The banner comes
 * first, then the name, the type with the participant count, the info rows and the description
 * with its HTML stripped. Nothing is fetched or stored here: taps on the directions button, the
 * phone row and the address row go up through the three callbacks. Parts without data are mostly
 * left out, but the date and place rows are drawn for every event.
 */
import type { ReactNode } from 'react';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PersonIcon } from '@/shared/presentation/kit/cards/panel-icons';
import { LocationPinIcon, PhoneOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { Event } from '../../domain/entities/event';
import { eventsTexts } from '../../texts/events-texts';
import { eventDateText } from './event-date-text';
import { CalendarEventIcon, CheckIcon, DateRangeIcon } from '../events/events-icons';
import { GlobeIcon, GroupIcon } from './event-details-icons';

const ICON_GREY = '#4E4E4E';
const FALLBACK_GREY = '#9E9E9E';
const COUNT_CORAL = '#FF6F61';

export interface EventDetailsContentProps {
  readonly event: Event;
  /**
   * Decides whether the banner shows the joined badge. The event carries a flag of the same name,
   * which is not read here, so the two may differ.
   */
  readonly hasJoined: boolean;
  /**
   * Reachable only when the event has both coordinates, because the button is not drawn otherwise.
   */
  readonly onDirections: () => void;
  readonly onCall: () => void;
  readonly onOpenAddress: () => void;
}

/** The event itself: banner, name, type and count, the info rows and what it is about. */
export function EventDetailsContent({ event, hasJoined, onDirections, onCall, onOpenAddress }: EventDetailsContentProps) {
  const t = useTexts(eventsTexts);
  // A count of 0 hides the participant figure altogether, so the bar then holds just the type
  // label.
  return (
    <>
      <EventBanner event={event} hasJoined={hasJoined} joinedLabel={t.events_joined} />
      <h2 className="ev-details__name">{event.name}</h2>
      <div className="ev-details__type-bar">
        <span className="ev-details__type">{event.isPrivate ? t.events_corporateExclusive : t.events_public}</span>
        {event.participantCount > 0 && (
          <span className="ev-details__count">
            <GroupIcon size={24} color={COUNT_CORAL} />
            {t.events_participantCount(formatGroupedNumber(event.participantCount))}
          </span>
        )}
      </div>
      <EventInfo event={event} onDirections={onDirections} onCall={onCall} onOpenAddress={onOpenAddress} />
      {event.description !== '' && (
        <section className="ev-details__about">
          <h3 id="ev-details-about" className="ev-details__about-title">
            {t.events_about}
          </h3>
          <p className="ev-details__about-text">{stripHtml(event.description)}</p>
        </section>
      )}
      <div className="ev-details__gap" />
    </>
  );
}

function EventBanner({ event, hasJoined, joinedLabel }: { readonly event: Event; readonly hasJoined: boolean; readonly joinedLabel: string }) {
  // The image has an empty `alt` because it is decoration: the event's name follows as a heading.
  // The badge's corner is a triangle through (0,0), (62,0) and (0,52), which fills the upper left
  // half of its 62 by 52 box, and it is hidden from screen readers while the label stays readable.
  return (
    <div className="ev-details__banner">
      <RemoteImage
        url={event.imageUrl}
        fit="cover"
        shape="rectangle"
        alt=""
        className="ev-details__banner-image"
        placeholderView={
          <span className="ev-details__banner-fill">
            <CircularSpinner size={24} strokeWidth={2} color={COUNT_CORAL} />
          </span>
        }
        errorView={
          <span className="ev-details__banner-fill">
            <CalendarEventIcon size={64} color={FALLBACK_GREY} />
          </span>
        }
      />
      {hasJoined && (
        <span className="ev-details__joined-badge">
          <svg className="ev-details__joined-corner" viewBox="0 0 62 52" width="62" height="52" aria-hidden="true">
            <path d="M0 0H62L0 52Z" fill="#0066FF" />
          </svg>
          <span className="ev-details__joined-text">
            {joinedLabel}
            <CheckIcon size={20} color="#FFFFFF" />
          </span>
        </span>
      )}
    </div>
  );
}

interface EventInfoProps {
  readonly event: Event;
  readonly onDirections: () => void;
  readonly onCall: () => void;
  readonly onOpenAddress: () => void;
}

function EventInfo({ event, onDirections, onCall, onOpenAddress }: EventInfoProps) {
  const common = useL10n();
  // Compared with null and not by truthiness, since 0 is a valid coordinate: a place at latitude 0
  // and longitude 101.7 keeps its directions button. One missing coordinate is enough to hide it.
  const hasPlace = event.lat !== null && event.lng !== null;
  // The organization, phone and address rows disappear when their text is empty. The date row
  // stays even if `eventDateText` returns an empty string, and then shows its icon alone.
  return (
    <div className="ev-details__info">
      <InfoRow icon={<DateRangeIcon size={24} color={ICON_GREY} />}>{eventDateText(event, common.localeName)}</InfoRow>
      <InfoRow icon={<LocationPinIcon size={24} color={ICON_GREY} />}>
        <span className="ev-details__row-text">{event.locationName}</span>
        {hasPlace && (
          <button type="button" className="ev-details__direction" onClick={onDirections}>
            {common.common_direction}
          </button>
        )}
      </InfoRow>
      {event.organization !== '' && <InfoRow icon={<PersonIcon size={24} color={ICON_GREY} />}>{event.organization}</InfoRow>}
      {event.phone !== '' && (
        <InfoRow icon={<PhoneOutlineIcon size={24} color={ICON_GREY} />} onTap={onCall}>
          <span className="ev-details__link">{event.phone}</span>
        </InfoRow>
      )}
      {event.url !== '' && (
        <InfoRow icon={<GlobeIcon size={24} color={ICON_GREY} />} onTap={onOpenAddress}>
          <span className="ev-details__link">{event.url}</span>
        </InfoRow>
      )}
    </div>
  );
}

/** One line of the info section; with `onTap` the whole line is a button. */
function InfoRow({ icon, onTap, children }: { readonly icon: ReactNode; readonly onTap?: () => void; readonly children: ReactNode }) {
  // Plain text, such as the date or the organization, gets the standard text span here. Elements
  // are placed as they are, which lets the place row add a button beside its text and the link
  // rows bring their own style.
  const content = (
    <>
      {icon}
      {typeof children === 'string' ? <span className="ev-details__row-text">{children}</span> : children}
    </>
  );
  // A row without `onTap` must stay a `div`: the place row holds a button of its own, and a button
  // may not be nested in another. The phone and address rows contain only text, so the whole line
  // can be the button.
  return onTap ? (
    <button type="button" className="ev-details__row ev-details__row--tappable" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="ev-details__row">{content}</div>
  );
}
