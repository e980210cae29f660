import { handleRemoteEvent, type PanState } from './remoteEvents';
import { isTVPanGestureEnabled, onTVPanGestureChange } from './TVEventControl';

/** Travel before a press becomes a pan, as a gesture recogniser tells a tap from a drag. */
export const PAN_SLOP_PX = 10;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  lastTime: number;
  velocityX: number;
  velocityY: number;
  began: boolean;
}

/**
 * A pointer drag stands in for the remote's touch surface: while the pan gestures are on, it
 * gives "pan" events whose `x` and `y` are the travel since the gesture began.
 */
export function installPanGesture(target: Document = document): () => void {
  let gesture: Gesture | null = null;

  const send = (state: PanState, current: Gesture) => {
    handleRemoteEvent({
      eventType: 'pan',
      source: 'gesture',
      body: {
        state,
        x: current.lastX - current.startX,
        y: current.lastY - current.startY,
        velocityX: current.velocityX,
        velocityY: current.velocityY,
      },
    });
  };

  const end = () => {
    const current = gesture;
    gesture = null;
    if (current?.began) send('Ended', current);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!isTVPanGestureEnabled() || !event.isPrimary || event.button !== 0) return;
    gesture = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocityX: 0,
      velocityY: 0,
      began: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = gesture;
    if (!current || event.pointerId !== current.pointerId) return;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocityX = ((event.clientX - current.lastX) / elapsed) * 1000;
    current.velocityY = ((event.clientY - current.lastY) / elapsed) * 1000;
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    if (!current.began) {
      const travel = Math.hypot(current.lastX - current.startX, current.lastY - current.startY);
      if (travel < PAN_SLOP_PX) return;
      current.began = true;
      send('Began', current);
      return;
    }
    send('Changed', current);
  };

  // The touch surface never moves focus: a press that starts a drag must not take it either.
  const onMouseDown = (event: MouseEvent) => {
    if (isTVPanGestureEnabled() && event.button === 0) event.preventDefault();
  };

  const onPointerUp = (event: PointerEvent) => {
    if (gesture && event.pointerId === gesture.pointerId) end();
  };

  const stopWatching = onTVPanGestureChange((enabled) => {
    if (!enabled) end();
  });
  target.addEventListener('pointerdown', onPointerDown, true);
  target.addEventListener('mousedown', onMouseDown, true);
  target.addEventListener('pointermove', onPointerMove, true);
  target.addEventListener('pointerup', onPointerUp, true);
  target.addEventListener('pointercancel', onPointerUp, true);
  return () => {
    stopWatching();
    target.removeEventListener('pointerdown', onPointerDown, true);
    target.removeEventListener('mousedown', onMouseDown, true);
    target.removeEventListener('pointermove', onPointerMove, true);
    target.removeEventListener('pointerup', onPointerUp, true);
    target.removeEventListener('pointercancel', onPointerUp, true);
  };
}
