/*
 * Calls the shared screen sweep as number 3 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(3, 14);
