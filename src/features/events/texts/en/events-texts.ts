/*
 * Holds the English wording of the events feature in one constant object: plain strings, and
 * functions where a value has to be inserted. The form and dialog tests find titles, fields and
 * buttons by these exact words, so rewording an entry they use means changing those tests too.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the event list, detail, reservation and calendar screens. */
export const eventsTextsEn = {
  events_about: 'About',
  events_addedToCalendar: 'Added to calendar successfully.',
  events_allEvents: 'All Events',
  events_checkBackSoon: 'Check back soon for more updates!',
  events_corporateExclusive: 'Corporate Exclusive',
  events_details: 'Event Details',
  events_googleMaps: 'Google Maps',
  events_joinCorporateEmail: 'Corporate Email',
  events_joined: 'Joined',
  events_joinFormDescription: 'Please provide the following details to reserve your spot.',
  events_joinFormIncomplete: 'Please enter your phone number and a valid corporate email.',
  events_joinFormSubmit: 'Confirm Reservation',
  events_joinFormTitle: 'Additional Information Required',
  events_maybeLater: 'Maybe Later',
  events_myEvents: 'My Events',
  events_noEventsAvailable: 'No events available.',
  // Takes the count as text, so any number formatting is done by the caller: '12' gives "12
  // joined".
  events_participantCount: (count: string) => `${count} joined`,
  events_phoneNumber: 'Phone Number',
  events_public: 'Public',
  events_registrationClosed: 'Registration Closed',
  events_reserveYourSpot: 'Reserve Your Spot',
  events_shareText: (eventTitle: string) => `I'm interested in ${eventTitle} event on Vantiro app. Let's plan for it!`,
  events_successDescription: 'Would you like to add this event to your calendar for easy reminder?',
  events_successTitle: "You're in! Your spot is saved for the event.",
  events_title: 'Events',
  events_unreserve: 'Unreserve',
  events_unreserveConfirmDescription: 'Are you sure you want to unreserve your spot for this event?',
  events_unreserveConfirmTitle: 'Unreserve from Event?',
  events_unreserveSuccess: 'You have unreserved from this event.',
  events_waze: 'Waze',
} as const;

/**
 * Derived from the object above, so adding or renaming a key changes this type as well, and with
 * it what code such as the join form's errorText can read.
 */
export type EventsTexts = TextsOf<typeof eventsTextsEn>;
