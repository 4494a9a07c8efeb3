/*
 * Calls the shared accessibility sweep as number 2 of 6.
 */
import { sweepDevHostAccessibility } from './support/dev-host-screen-sweeps';

sweepDevHostAccessibility(2, 6);
