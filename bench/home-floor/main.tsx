import { createRoot } from 'react-dom/client';
import { HomeFirstScreen } from './home-first-screen';

/** The second floor of the benchmark: what the signed-in home draws on its first screen, with no module around it. */
createRoot(document.getElementById('root')!).render(<HomeFirstScreen />);
