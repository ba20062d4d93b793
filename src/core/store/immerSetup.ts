import { setAutoFreeze } from 'immer';

// Cart lines carry live Animated.Value objects that the row animations keep
// mutating, so state handed out by the reducers must never be frozen.
setAutoFreeze(false);
