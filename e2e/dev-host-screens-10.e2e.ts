/*
 * Calls the shared screen sweep as number 10 of 14.
 */
import { sweepDevHostScreens } from './support/dev-host-screen-sweeps';

sweepDevHostScreens(10, 14);
