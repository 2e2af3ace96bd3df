import { loginReducer } from './reducers/loginReducer';

/**
 * The slices the store starts with: what Welcome, Login and the sign-in read. Every other slice
 * registers with the chunk the first screen loaded on demand waits for (`loadFeatureWatchers`).
 */
export const startSlices = { loginReducer };
