import { Keyboard, TextInput, type GestureResponderHandlers } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

function focusedField(): unknown {
  const state = TextInput.State as unknown as FocusState;
  // called on the state itself: the browser's version reads its own fields through `this`
  if (typeof state.currentlyFocusedInput === 'function') return state.currentlyFocusedInput() ?? null;
  if (typeof state.currentlyFocusedField === 'function') return state.currentlyFocusedField() ?? null;
  return null;
}

let focusedAtStart: unknown = null;

/**
 * Responder handlers for a frame: a tap that no control takes dismisses the
 * keyboard. A tap that has just focused a text field (the browser focuses on
 * press, without the field taking the touch) leaves it focused.
 */
export const keyboardDismissTouch: GestureResponderHandlers = {
  onStartShouldSetResponder: () => true,
  onResponderGrant: () => {
    focusedAtStart = focusedField();
  },
  onResponderRelease: () => {
    const now = focusedField();
    if (now === null || now === focusedAtStart) Keyboard.dismiss();
  },
  onResponderTerminationRequest: () => true,
};
