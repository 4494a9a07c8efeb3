/*
 * Draws one search result as a card, with a block of time chips under it for doctors who use the
 * calendar. The name line, badge, pills, specialties and slots are worked out from the props by
 * the rule functions on each render, and the markup then leaves out the blocks that come back
 * empty. Whether the times are unfolded is the state kept here, inside SbCardSchedule. The
 * favourite mark is not: taps go out through the handlers, and a changed doctor has to come back
 * in through the props.
 */
import { languageClockText } from '@/core/dates/clock-text';
import { useState } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import type { DoctorTimeSlot } from '@/features/search-and-book/shared/domain/entities/doctor-time-slot';
import type { SearchDoctor } from '@/features/search-and-book/results/domain/entities/search-doctor';
import { CalendarIcon } from '@/shared/presentation/kit/cards/panel-icons';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { DEFAULT_AVATAR_ASSET } from '@/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { HeartIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { sbDoctorNameLine, sbInsurancePills, sbIsPanelDoctor, sbShownSlots, sbSpecialtiesLine } from './sb-doctor-card-rules';
import './sb-doctor-card.css';

export interface SbDoctorCardProps {
  readonly doctor: SearchDoctor;
  /** Every insurer the page knows, for the pills. */
  readonly insurancesById: ReadonlyMap<number, DoctorInsurance>;
  /** Why the insurers did not load, with what asks for them again: said in place of the pills of a doctor who has insurers. */
  readonly insurersFailure?: { readonly message: string; readonly onRetry: () => void } | null;
  /** The ids of all the user's employers, for the panel badge. */
  readonly userEmployerIds: readonly number[];
  /**
   * The handlers are given the doctor, so a list can pass the same functions to each of its cards.
   */
  readonly onTap: (doctor: SearchDoctor) => void;
  /**
   * Reports the tap and no more: the heart stays as it is until a doctor with another favorited
   * value is passed in.
   */
  readonly onFavorite: (doctor: SearchDoctor) => void;
  /**
   * Gets the slot as the doctor holds it, not the start date the chip was written from.
   */
  readonly onSlotTap: (doctor: SearchDoctor, slot: DoctorTimeSlot) => void;
}

/**
 * One doctor of the clinic search results: who and where, the panel badge, the insurers, the
 * specialties and, for doctors who take online bookings, the next bookable times. A tap outside
 * the heart and the chips opens the doctor.
 */
export function SbDoctorCard({ doctor, insurancesById, insurersFailure = null, userEmployerIds, onTap, onFavorite, onSlotTap }: SbDoctorCardProps) {
  const texts = useTexts(searchAndBookTexts);
  // Serves as both the visible name and the label of the tap layer, so what is seen and what is
  // read out stay the same.
  const name = sbDoctorNameLine(doctor);
  // A doctor without a location reads as empty text here and in the address, so the one test
  // against '' below leaves the paragraph out both for a missing location and for an empty value.
  const locationName = doctor.location?.name ?? '';
  const address = doctor.location?.fullAddressWithStateZip ?? '';
  // Empty when the doctor has no insurer ids and also when the page knows none of them. The
  // failure line below therefore tests insuranceIds and not the pills, which would be empty just
  // when the insurers did not load. A doctor without insurer ids gets neither pills nor failure
  // line.
  const pills = sbInsurancePills(doctor, insurancesById);
  const specialties = sbSpecialtiesLine(doctor);
  // The tap layer is an empty button beside the content, not a wrapper around it, because HTML
  // does not allow a button inside a button. Clicks on the heart and the chips thus never bubble
  // to onTap, and their handlers need not stop them; moving them inside the tap layer would open
  // the doctor on each such click.
  return (
    <article className="sb-doctor-card">
      <button type="button" className="sb-doctor-card__tap" aria-label={name} onClick={() => onTap(doctor)} />
      <div className="sb-doctor-card__header">
        <RemoteAvatar url={doctor.avatar} size={56} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="" />
        <div className="sb-doctor-card__who">
          <p className="sb-doctor-card__name">
            {/* The card's tap layer is named by the doctor, which a screen reader reads once, there. */}
            <span aria-hidden="true">{name}</span>
            {sbIsPanelDoctor(doctor.employerIds, userEmployerIds) && <span className="sb-doctor-card__panel">{texts.sbDoctorCard_panel}</span>}
          </p>
          {locationName !== '' && <p className="sb-doctor-card__location">{locationName}</p>}
          {address !== '' && <p className="sb-doctor-card__address">{address}</p>}
        </div>
        <button
          type="button"
          className="sb-doctor-card__heart"
          aria-label={texts.sbDoctorCard_favourite}
          aria-pressed={doctor.favorited}
          onClick={() => onFavorite(doctor)}
        >
          <HeartIcon filled={doctor.favorited} />
        </button>
      </div>
      {insurersFailure !== null && doctor.insuranceIds.length > 0 ? (
        <LoadFailureView message={insurersFailure.message} onRetry={insurersFailure.onRetry} layout="line" />
      ) : (
        pills.length > 0 && (
          <ul className="sb-doctor-card__pills" aria-label={texts.sbDoctorCard_insurers}>
            {pills.map((pill) => (
              <li key={pill.id} className="sb-doctor-card__pill" style={{ backgroundColor: pill.background.css, color: pill.text.css }}>
                {pill.name}
              </li>
            ))}
          </ul>
        )
      )}
      {specialties !== null && <p className="sb-doctor-card__specialties">{specialties}</p>}
      {doctor.isUsingCalendar && <SbCardSchedule doctor={doctor} onSlotTap={onSlotTap} />}
    </article>
  );
}

/**
 * Rendered only while the doctor uses the calendar, so the fold state begins anew if that turns
 * off and on again.
 */
function SbCardSchedule({ doctor, onSlotTap }: Pick<SbDoctorCardProps, 'doctor' | 'onSlotTap'>) {
  const texts = useTexts(searchAndBookTexts);
  // The chip times are written for this locale; with padHour off, half past nine in English reads
  // "9:30 AM" and not "09:30 AM".
  const localeName = useLocaleName();
  // Starts folded and outlives a change of slots while the card stays mounted. With four bookable
  // times or fewer the value has no effect, since sbShownSlots then returns them all.
  const [expanded, setExpanded] = useState(false);
  // With five bookable times this gives three and 'more', or all five and 'less'. The toggle names
  // the next action, not the present state: a click on 'more' sets expanded to true, one on 'less'
  // to false, and aria-expanded is true while 'less' shows.
  const { slots, toggle } = sbShownSlots(doctor, expanded);
  // An empty list means no slot has a start, whether or not slots came, and brings the line about
  // viewing times in place of chips. The chips are keyed by position because two slots may start
  // at the same time; they hold no state, so a button reused for another slot shows and reports
  // the new one.
  return (
    <div className="sb-doctor-card__schedule">
      <hr className="sb-doctor-card__divider" />
      {slots.length === 0 ? (
        <p className="sb-doctor-card__view-times">
          <CalendarIcon size={16} color="currentColor" />
          {texts.sbDoctorCard_viewAvailableTimes}
        </p>
      ) : (
        <>
          <p className="sb-doctor-card__next">{texts.sbDoctorCard_nextAvailable}</p>
          <div className="sb-doctor-card__chips">
            {slots.map(({ slot, start }, index) => (
              <button key={index} type="button" className="sb-doctor-card__chip" onClick={() => onSlotTap(doctor, slot)}>
                {languageClockText(start, localeName, { padHour: false })}
              </button>
            ))}
            {toggle !== null && (
              <button
                type="button"
                className="sb-doctor-card__chip sb-doctor-card__chip--toggle"
                aria-expanded={toggle === 'less'}
                onClick={() => setExpanded(toggle === 'more')}
              >
                {toggle === 'more' ? texts.sbDoctorCard_more : texts.sbDoctorCard_less}
                <span className={toggle === 'less' ? 'sb-doctor-card__arrow sb-doctor-card__arrow--up' : 'sb-doctor-card__arrow'}>
                  <ChevronDownIcon size={16} />
                </span>
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}
