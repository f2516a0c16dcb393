/**
 * Lets a mouse drag sideways strips. A press notes the nearest strip and its scroll position,
 * moving more than 10 pixels away makes it a drag, and the click that ends a drag is stopped. The
 * listeners capture on the window, so they run before handlers further down the page.
 */
const DRAG_DISTANCE = 10;

function sidewaysScroller(from: Element | null): Element | null {
  if (!from || from instanceof HTMLInputElement) return null;
  const scrolls = from.scrollWidth > from.clientWidth && getComputedStyle(from).overflowX === 'auto';
  return scrolls ? from : sidewaysScroller(from.parentElement);
}

/** Dragging scrolls a sideways strip, and a drag does not end in a tap on whatever lies under it. */
export function makeMouseActLikeFinger() {
  let press: { x: number; y: number; strip: Element | null; scrollLeft: number } | undefined;
  let dragged = false;

  function onDown({ clientX, clientY, target }: MouseEvent) {
    const strip = sidewaysScroller(target instanceof Element ? target : null);
    press = { x: clientX, y: clientY, strip, scrollLeft: strip?.scrollLeft ?? 0 };
    dragged = false;
  }

  function onMove({ clientX, clientY, buttons }: MouseEvent) {
    // `press` outlives the release, so it is the button state that ends the scrolling.
    if (!press || buttons !== 1) return;
    dragged ||= Math.hypot(clientX - press.x, clientY - press.y) > DRAG_DISTANCE;
    // Pressed at x 200 with the strip at 50, a mouse now at 170 scrolls it to 80.
    if (dragged && press.strip) press.strip.scrollLeft = press.scrollLeft + press.x - clientX;
  }

  function onClick(event: MouseEvent) {
    // A click made by keyboard has a detail of 0 and must pass, even if the last press was a drag.
    const byKeyboard = event.detail === 0;
    if (dragged && !byKeyboard) event.stopPropagation();
  }

  addEventListener('mousedown', onDown, true);
  addEventListener('mousemove', onMove, true);
  addEventListener('click', onClick, true);
}
