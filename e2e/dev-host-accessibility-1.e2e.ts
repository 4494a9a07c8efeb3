/*
 * Calls the shared accessibility sweep as number 1 of 6.
 */
import { sweepDevHostAccessibility } from './support/dev-host-screen-sweeps';

sweepDevHostAccessibility(1, 6);
