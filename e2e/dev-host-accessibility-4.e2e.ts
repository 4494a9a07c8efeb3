/*
 * Calls the shared accessibility sweep as number 4 of 6.
 */
import { sweepDevHostAccessibility } from './support/dev-host-screen-sweeps';

sweepDevHostAccessibility(4, 6);
