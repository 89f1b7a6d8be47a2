import { createElement, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { onDemand } from '@/platform/onDemand';
import { prefetchService } from '@/platform/prefetch';

/**
 * A piece of a screen that nothing shows until the user asks for it (a photo viewer), loaded on the web from a
 * file of its own: the load starts once the screen is up and the main thread is idle, so the piece is in before the
 * tap that opens it without holding back the screen's own content, and nothing is drawn for it until then. A
 * failed fetch is tried again at the screen's next render.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = onDemand(() => load().then((Part) => (loaded = Part)));

  return function LazyPart(props: P) {
    const [Part, setPart] = useState(() => loaded);

    useEffect(() => {
      if (Part !== undefined) return undefined;
      let mounted = true;
      prefetchService
        .whenIdle()
        .then(loadOnce)
        .then(
          (arrived) => mounted && setPart(() => arrived),
          () => undefined,
        );
      return () => {
        mounted = false;
      };
    });

    return Part === undefined ? null : createElement(Part, props);
  };
}
