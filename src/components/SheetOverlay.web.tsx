import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { SheetOverlayProps } from './SheetOverlay';

export type { SheetOverlayProps } from './SheetOverlay';

const FADE_MS = 250;
const FADE_IN = { duration: FADE_MS, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' };
const FADE_OUT = { duration: FADE_MS, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)', fill: 'forwards' } as const;

/** The layer's own focus stops, between its two edges. */
const focusable = (layer: HTMLElement) => [...layer.querySelectorAll<HTMLElement>('[tabindex="0"]')].slice(1, -1);

/**
 * In the browser the sheet is a dialog laid over the page, at the end of the document. While it is
 * open the rest of the page is taken out of the accessibility tree and out of reach of the keyboard
 * and the pointer, Tab goes round inside the sheet and Escape closes it; when it closes, the focus
 * goes back to where it was when the sheet opened. It fades in and out; while it fades out, taps
 * already go through to the page.
 */
export function SheetOverlay({ visible, label, onClose, children }: SheetOverlayProps): React.JSX.Element | null {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown
    ? createPortal(
        <Layer visible={visible} label={label} onClose={onClose} onGone={() => setShown(false)}>
          {children}
        </Layer>,
        document.body,
      )
    : null;
}

function Layer({ visible, label, onClose, onGone, children }: SheetOverlayProps & { onGone: () => void }) {
  const ref = useRef<ViewInstance>(null);
  const close = useRef(onClose);
  const gone = useRef(onGone);
  useEffect(() => {
    close.current = onClose;
    gone.current = onGone;
  });

  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement;
    if (!visible) {
      const fade = layer.animate([{ opacity: 1 }, { opacity: 0 }], FADE_OUT);
      fade.onfinish = () => gone.current();
      return () => fade.cancel();
    }
    const before = document.activeElement;
    const behind = [...document.body.children].filter(
      (el): el is HTMLElement => el !== layer && el instanceof HTMLElement && !el.inert && el.getAttribute('aria-hidden') === null,
    );
    for (const el of behind) {
      el.inert = true;
      el.setAttribute('aria-hidden', 'true');
    }
    layer.animate([{ opacity: 0 }, { opacity: 1 }], FADE_IN);
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close.current();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('keyup', closeOnEscape);
      for (const el of behind) {
        el.inert = false;
        el.removeAttribute('aria-hidden');
      }
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [visible]);

  // Tab past either end lands on an edge of the layer, which hands the focus round to the other end.
  const edge = (to: 'first' | 'last') => (
    <View
      role="none"
      tabIndex={0}
      onFocus={() => {
        const stops = focusable(ref.current as unknown as HTMLElement);
        stops[to === 'first' ? 0 : stops.length - 1]?.focus();
      }}
    />
  );

  return (
    <View ref={ref} role="dialog" aria-modal aria-label={label} style={[styles.layer, !visible && styles.leaving]}>
      {edge('last')}
      {children}
      {edge('first')}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
  leaving: { pointerEvents: 'none' },
});
