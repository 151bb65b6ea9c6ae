// The press state of a picture button. The pressed flag is set on touch-down and cleared on
// touch-up and cancel, never toggled, so a lost event cannot leave the button looking pressed.

export type PressPhase = 'idle' | 'down' | 'long';

// 'cancel' stands for pointercancel and pointerleave; 'longPressTimer' for the hold delay
// having passed while the pointer is still down.
export type PressEvent = 'down' | 'up' | 'cancel' | 'longPressTimer';

export type PressAction = 'tap' | 'longPress' | 'longPressEnd' | 'longPressCancel';

export interface PressStep {
  phase: PressPhase;
  // The new value of the pressed flag; absent leaves it as it is.
  pressed?: boolean;
  action?: PressAction;
}

export const longPressDelayMs = 500;

export function nextPressStep(phase: PressPhase, event: PressEvent): PressStep {
  switch (phase) {
    case 'idle':
      return event === 'down' ? { phase: 'down', pressed: true } : { phase };
    case 'down':
      if (event === 'up') return { phase: 'idle', pressed: false, action: 'tap' };
      if (event === 'cancel') return { phase: 'idle', pressed: false };
      // A hold is no longer a tap: the normal picture returns while it lasts.
      if (event === 'longPressTimer') return { phase: 'long', pressed: false, action: 'longPress' };
      return { phase };
    case 'long':
      if (event === 'up') return { phase: 'idle', pressed: false, action: 'longPressEnd' };
      if (event === 'cancel') return { phase: 'idle', pressed: false, action: 'longPressCancel' };
      return { phase };
  }
}
