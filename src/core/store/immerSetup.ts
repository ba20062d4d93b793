import { setAutoFreeze } from 'immer';

// State handed out by the reducers is frozen in development and tests, where a write
// to it fails at once; a release build keeps immer's work to a minimum.
setAutoFreeze(process.env.NODE_ENV !== 'production');
