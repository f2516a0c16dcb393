/*
 * Gives a browser the pull that refreshes a list, by mouse or by finger. A press counts only while
 * the list is at its top, moves turn it into a pulled distance, and the release calls `onRefresh`
 * if that distance is full. The distance is kept twice: in the effect's own variable, for the
 * release to judge, and in state, to draw the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color } from '@/theme/ThemeColors';
import type { PullToRefreshProps } from './PullToRefresh';
import { useLatest } from './useLatest';

const TRIGGER_DISTANCE = 80;

const pointOf = (event: MouseEvent | TouchEvent) => ('touches' in event ? event.touches[0] : event);

export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useLatest(() => onRefresh?.());

  useEffect(() => {
    let start: { clientX: number; clientY: number } | undefined;
    let distance = 0;

    function begin(event: MouseEvent | TouchEvent) {
      // The wrapper's first child is the scroll view. Without one, the list counts as being at its
      // top.
      const atTop = (wrapper.current?.firstElementChild?.scrollTop ?? 0) <= 0;
      start = atTop ? pointOf(event) : undefined;
    }

    function move(event: MouseEvent | TouchEvent) {
      const point = pointOf(event);
      if (!start || !point) return;
      const down = point.clientY - start.clientY;
      // Counts only while it goes further down than sideways, and is capped: 100 down and 30
      // across gives 80, 50 down and 60 across gives 0.
      distance = down > Math.abs(point.clientX - start.clientX) ? Math.min(down, TRIGGER_DISTANCE) : 0;
      setPulled(distance);
    }

    function end(event: Event) {
      // The cap is what makes an exact comparison enough for a full pull.
      if (distance === TRIGGER_DISTANCE && event.type !== 'touchcancel') refresh();
      start = undefined;
      distance = 0;
      setPulled(0);
    }

    const listening = new AbortController();
    const options = { signal: listening.signal, passive: true };
    wrapper.current?.addEventListener('mousedown', begin, options);
    wrapper.current?.addEventListener('touchstart', begin, options);
    // Heard on the window, so a pull that leaves the wrapper still moves and ends.
    addEventListener('mousemove', move, options);
    addEventListener('touchmove', move, options);
    for (const type of ['mouseup', 'touchend', 'touchcancel']) addEventListener(type, end, options);
    return () => listening.abort();
  }, [refresh]);

  // Half a pull, 40, gives opacity 0.5 and top -11; a full one, or a running refresh, gives 1 and
  // 14.
  const share = refreshing ? 1 : pulled / TRIGGER_DISTANCE;
  return (
    <div ref={wrapper} style={wrapperStyle}>
      {children}
      {share > 0 && (
        <View style={[styles.indicator, { opacity: share, top: share * 50 - 36 }]}>
          <ActivityIndicator aria-label="Refreshing" color={Color.ThemeColor} />
        </View>
      )}
    </div>
  );
}

const wrapperStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 18,
    backgroundColor: Color.White,
    boxShadow: '0 2px 8px #0004',
    pointerEvents: 'none',
  },
});
