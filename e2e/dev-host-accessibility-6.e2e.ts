/*
 * Calls the shared accessibility sweep as number 6 of 6.
 */
import { sweepDevHostAccessibility } from './support/dev-host-screen-sweeps';

sweepDevHostAccessibility(6, 6);
