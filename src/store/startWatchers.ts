import type { SagaIterator } from 'redux-saga';

import { watchLogin } from './login/watchLogin';

export type Watchers = Readonly<Record<string, () => SagaIterator<void>>>;

/**
 * The watchers the store starts with: the sign-in's. Every other domain's joins when the first
 * screen loaded on demand does (`loadFeatureWatchers`), before that screen can send anything.
 */
export const startWatchers: Watchers = { watchLogin };
