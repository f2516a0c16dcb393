// Dialogs are drawn in one layer above the screens instead of in native modal windows: iOS presents only one
// of those at a time (the loader must cover a dialog), and a browser's would lie outside the phone frame.
import { createContext, type ReactNode, useCallback, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { coveredProps } from './host';

/** From the bottom up. Within a layer, what opened later lies on top. */
const LAYERS = ['dialog', 'loader', 'notice'] as const;

export interface PlacedOverlay {
  layer: (typeof LAYERS)[number];
  /** False while it is on its way out. */
  open: boolean;
  content: ReactNode;
}

export const PlaceOverlay = createContext<(id: string, overlay?: PlacedOverlay) => void>(() => {
  throw new Error('An Overlay needs an OverlayHost above it.');
});

export function OverlayHost({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<ReadonlyMap<string, PlacedOverlay>>(new Map());

  const place = useCallback((id: string, overlay?: PlacedOverlay) => {
    setOverlays((before) => {
      const after = new Map(before);
      if (overlay) return after.set(id, overlay);
      return after.delete(id) ? after : before;
    });
  }, []);

  const stack = LAYERS.flatMap((layer) => [...overlays].filter(([, overlay]) => overlay.layer === layer));
  // The loader comes and goes with every request: it must not take the focus from a field being typed in.
  const top = stack.findLastIndex(([, { open, layer }]) => open && layer !== 'loader');

  return (
    <PlaceOverlay value={place}>
      {/* The app is drawn edge to edge, so neither phone shrinks the window for its keyboard. */}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill}>
          <View style={styles.fill} collapsable={false} {...coveredProps(top >= 0)}>
            {children}
          </View>
          {stack.map(([id, { open, content }], position) => (
            <View
              key={id}
              collapsable={false}
              style={[styles.overlay, !open && styles.leaving]}
              {...coveredProps(!open || position < top)}
            >
              {content}
            </View>
          ))}
        </View>
      </KeyboardAvoidingView>
    </PlaceOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', inset: 0, overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
});
