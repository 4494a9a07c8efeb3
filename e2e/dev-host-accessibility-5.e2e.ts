/*
 * Calls the shared accessibility sweep as number 5 of 6.
 */
import { sweepDevHostAccessibility } from './support/dev-host-screen-sweeps';

sweepDevHostAccessibility(5, 6);
