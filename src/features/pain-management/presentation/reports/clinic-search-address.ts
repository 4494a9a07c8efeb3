/** A map search for the clinics and hospitals around wherever the user is; a deployment may point it at another map service. */
export const clinicSearchAddress: string =
  import.meta.env.VITE_PAIN_CAMPAIGN_CLINIC_SEARCH_URL?.trim() || 'https://www.google.com/maps/search/?api=1&query=clinic%20or%20hospital%20near%20me';
