/** The teleconsultation category every consult call to action of the campaign opens in the host. */
export const PAIN_MANAGEMENT_CONSULT_CATEGORY = 'Pain Management';
