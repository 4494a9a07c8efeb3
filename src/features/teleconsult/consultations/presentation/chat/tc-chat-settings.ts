const DEFAULT_ONE_HOUR_REPLY_EMPLOYER_CODE = 'ZELQ840';

/** The code number of the employer whose users are promised a reply within one hour in the chat disclaimer. */
export const tcOneHourReplyEmployerCode: string = import.meta.env.VITE_TC_ONE_HOUR_REPLY_EMPLOYER_CODE?.trim() || DEFAULT_ONE_HOUR_REPLY_EMPLOYER_CODE;
