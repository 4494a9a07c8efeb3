/*
 * Calls the shared screen sweep as number 5 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(5, 14);
