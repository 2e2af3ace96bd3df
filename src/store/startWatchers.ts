import type { SagaIterator } from 'redux-saga';

import { watchLogin } from './login/watchLogin';
import { watchSignOut } from './signOut/watchSignOut';

export type Watchers = Readonly<Record<string, () => SagaIterator<void>>>;

/**
 * The watchers the store starts with: the sign-in's and the sign-out's. Every other domain's joins
 * when the first screen loaded on demand does (`loadFeatureWatchers`), before that screen can send
 * anything.
 */
export const startWatchers: Watchers = { watchLogin, watchSignOut };
