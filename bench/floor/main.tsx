import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    __floorChange?: (text: string) => void;
  }
}

/** The floor of the benchmark: an empty React page of the same build setup, and a bare state change. */
function Floor() {
  const [text, setText] = useState('floor');
  useEffect(() => {
    window.__floorChange = setText;
  }, []);
  return <p className="floor-page">{text}</p>;
}

createRoot(document.getElementById('root')!).render(<Floor />);
