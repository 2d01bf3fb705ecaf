import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { whenIdle } from './whenIdle';

/**
 * Draws `app` once in an element outside the page, where nobody sees or reaches it, and takes it away
 * again when nothing else is to be done; gives what calls it off. The browser compiles a script's
 * functions when they first run: after this, the code of a screen pushed on the stack has run once,
 * and the first calculator the user opens draws as soon as any later one.
 */
export function warmUp(app: ReactElement): () => void {
  const root = createRoot(document.createElement('div'));
  root.render(app);
  const cancel = whenIdle(() => root.unmount());
  return () => {
    cancel();
    root.unmount();
  };
}
