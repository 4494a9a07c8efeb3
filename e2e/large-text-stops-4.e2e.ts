/*
 * Starts the large-text journey sweep as number 4 of 4.
 */
import { sweepLargeTextJourneys } from './support/large-text-journeys';

sweepLargeTextJourneys(4, 4);
