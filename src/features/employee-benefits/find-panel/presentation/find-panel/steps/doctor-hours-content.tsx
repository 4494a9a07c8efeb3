/*
 * Turns one practice location into the rows of the hours tab. The rules module finds and
 * interprets the entries, and this component only picks labels and wording, so what counts as
 * closed or as a listed break is decided there. Data flows one way, from the location through a
 * reading to a text, and nothing is kept between renders. Without a location the tab shows its
 * empty state instead of eight closed rows.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { EbLocation } from '../../../../shared/domain/entities/eb-location';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { ProfileTabEmptyState } from './doctor-profile-sections';
import { clinicHourDayKeys, findOperatingHour, listedClinicBreaks, readClinicHours, type ClinicBreakKey, type ClinicHoursReading } from './doctor-hours-rules';

/** The hours tab of one practice location: the eight day rows, the breaks that have hours and the note. */
export function DoctorHoursContent({ location }: { readonly location: EbLocation | null }) {
  const t = useTexts(employeeBenefitsTexts);
  const l = useL10n();
  if (location === null) return <ProfileTabEmptyState text={t.findPanel_noHours} />;

  // Keyed by plain strings, so a day key without a label still compiles and its row shows the raw
  // key.
  const dayLabels: Record<string, string> = {
    mon: l.mh_weekdayMon,
    tue: l.mh_weekdayTue,
    wed: l.mh_weekdayWed,
    thu: l.mh_weekdayThu,
    fri: l.mh_weekdayFri,
    sat: l.mh_weekdaySat,
    sun: l.mh_weekdaySun,
    ph: t.preRegVisit_publicHoliday,
  };
  // Keyed by the break type, so a new break key fails to compile until it has a label here.
  const breakLabels: Record<ClinicBreakKey, string> = { lunch_break: t.findPanel_lunchBreak, dinner_break: t.findPanel_dinnerBreak };
  // Day rows and break rows share this wording. An entry with open time 08:00 and no close time
  // reads as "08:00", and one with nothing filled in reads as closed.
  const hoursText = (reading: ClinicHoursReading) =>
    reading.kind === 'hours' ? reading.text : reading.kind === 'byAppointment' ? t.findPanel_byAppointmentOnly : t.preRegVisit_closed;
  // Found before rendering so that the subtitle and its list disappear together when no break has
  // hours.
  const breaks = listedClinicBreaks(location);
  // A null note and an empty one are treated alike: neither shows the notes block.
  const note = location.note ?? '';

  return (
    <div className="doctor-profile-tabs__hours">
      {location.name !== '' && <p className="doctor-profile-tabs__hours-clinic">{location.name}</p>}
      <h2 className="doctor-profile-tabs__hours-title">{t.findPanel_clinicHours}</h2>
      <dl className="doctor-profile-tabs__hours-rows">
        {clinicHourDayKeys.map((key) => (
          <div key={key} className="doctor-profile-tabs__hours-row">
            <dt>{dayLabels[key] ?? key}</dt>
            <dd>{hoursText(readClinicHours(findOperatingHour(location, key)))}</dd>
          </div>
        ))}
      </dl>
      {breaks.length > 0 && (
        <>
          <p className="doctor-profile-tabs__hours-subtitle">{t.findPanel_breakTime}</p>
          <dl className="doctor-profile-tabs__hours-rows">
            {breaks.map(({ key, entry }) => (
              <div key={key} className="doctor-profile-tabs__hours-row">
                <dt>{breakLabels[key]}</dt>
                <dd>{hoursText(readClinicHours(entry))}</dd>
              </div>
            ))}
          </dl>
        </>
      )}
      {note !== '' && (
        <>
          <p className="doctor-profile-tabs__hours-subtitle">{t.findPanel_notes}</p>
          <p className="doctor-profile-tabs__section-body">{note}</p>
        </>
      )}
    </div>
  );
}
