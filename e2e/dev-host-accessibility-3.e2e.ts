/*
 * Calls the shared accessibility sweep as number 3 of 6.
 */
import { sweepDevHostAccessibility } from './support/dev-host-screen-sweeps';

sweepDevHostAccessibility(3, 6);
