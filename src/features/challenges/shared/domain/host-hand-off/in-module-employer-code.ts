const DEFAULT_IN_MODULE_EMPLOYER_CODE = '100001';

/**
 * The code number of the one client employer whose BMI, campaign and multi-checkpoint challenges
 * the module shows itself. The build sets it with the same variable as the home feature's gated
 * pages, since both name that one client.
 */
export const inModuleEmployerCode: string = import.meta.env.VITE_MODULE_EMPLOYER_CODE?.trim() || DEFAULT_IN_MODULE_EMPLOYER_CODE;
