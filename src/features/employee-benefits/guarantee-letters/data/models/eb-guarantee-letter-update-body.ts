import { isoDayText } from '@/core/dates/calendar-day-text';
import type { JsonObject } from '@/core/json/json-object';
import type { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';

/**
 * A guarantee-letter request's update as the wizard sends it (the claimant goes in the query):
 * the visit's local calendar day, the doctor's name as "panel_name", and the place either by id
 * (the chosen doctor's own location when it has one, else the chosen place) or, with no place
 * chosen or one without id, by name.
 */
export function guaranteeLetterUpdateBody({ visitDate, doctorName, doctor, location, locationName }: EbGuaranteeLetterRequest): JsonObject {
  const body: JsonObject = { visit_date: isoDayText(visitDate), panel_name: doctorName };
  if (location === null) {
    body['location'] = locationName;
  } else if (location.id !== 0) {
    const doctorLocationId = doctor?.location?.id ?? 0;
    body['practice_location_id'] = doctorLocationId !== 0 ? doctorLocationId : location.id;
  } else {
    body['location'] = location.name;
  }
  return body;
}
