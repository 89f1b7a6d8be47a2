import { useCallback, useRef } from 'react';

import type { FocusService, ModalIsolationRef } from './types';

export type { FocusService, ModalIsolationRef } from './types';

const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE']);
const HIDDEN = '[aria-hidden="true"], [inert]';

/** The child of <body> that holds the node: the dialog's own layer. */
function layerOf(node: HTMLElement): HTMLElement | null {
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement === document.body ? layer : null;
}

function isolate(node: unknown): (() => void) | undefined {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  const layer = layerOf(node);
  if (!layer) return undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const changed: { element: Element; ariaHidden: string | null }[] = [];
  for (const sibling of Array.from(document.body.children)) {
    if (sibling === layer || SKIPPED_TAGS.has(sibling.tagName) || sibling.hasAttribute('inert')) {
      continue;
    }
    changed.push({ element: sibling, ariaHidden: sibling.getAttribute('aria-hidden') });
    sibling.setAttribute('inert', '');
    sibling.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const { element, ariaHidden } of changed) {
      element.removeAttribute('inert');
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
    // After the dialog's own clean-up, which may try to move focus too.
    setTimeout(() => {
      if (opener?.isConnected && !opener.closest(HIDDEN)) opener.focus({ preventScroll: true });
    }, 0);
  };
}

function isShown(element: Element): boolean {
  if (element.closest(HIDDEN)) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

function isLeftBehind(active: Element | null): boolean {
  return !active || active === document.body || !active.isConnected || !isShown(active);
}

function focusCurrentScreen(): void {
  if (typeof document === 'undefined') return;
  // Let the navigator hide the old screen and draw the new one first.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!isLeftBehind(document.activeElement)) return;
      const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2')).filter(
        isShown,
      );
      // The newest screen is drawn last; its title is the last level-one heading on show.
      const titles = headings.filter((heading) => heading.getAttribute('aria-level') === '1');
      const target = titles[titles.length - 1] ?? headings[0];
      if (target instanceof HTMLElement) {
        if (!target.hasAttribute('tabindex')) {
          target.setAttribute('tabindex', '-1');
          // The title takes focus so that screen readers start there; it is no control, so no ring.
          target.style.outline = 'none';
        }
        target.focus({ preventScroll: true });
      } else if (document.activeElement instanceof HTMLElement) {
        document.activeElement.blur();
      }
    }),
  );
}

function useModalIsolation(): ModalIsolationRef {
  const release = useRef<(() => void) | undefined>(undefined);
  // Views merge refs and call them with null on unmount rather than running a returned clean-up.
  return useCallback<ModalIsolationRef>((node) => {
    release.current?.();
    release.current = node ? isolate(node) : undefined;
    return undefined;
  }, []);
}

export const focusService: FocusService = { useModalIsolation, focusCurrentScreen };

export { useModalIsolation, focusCurrentScreen };
