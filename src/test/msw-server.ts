import { setupServer } from 'msw/node';
import { handlers } from '../../mocks/handlers';

/** The backend stand-in for unit tests; tests add their own answers with `server.use`. */
export const server = setupServer(...handlers);
