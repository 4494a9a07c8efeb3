const DEFAULT_MODULE_EMPLOYER_CODE = '100001';

/** The code number of the one client employer whose users get the module's own pages for the gated features. */
export const moduleEmployerCode: string = import.meta.env.VITE_MODULE_EMPLOYER_CODE?.trim() || DEFAULT_MODULE_EMPLOYER_CODE;
