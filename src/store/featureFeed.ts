import type { AnyAction, Dispatch, Middleware } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import type { Watchers } from './startWatchers';

/**
 * The actions of the watchers that load after the start, on a channel of their own. Until they
 * have joined, every action is kept, in order, and handed to them when they join: a screen drawn
 * before they came (the dashboard) loses nothing it sent. The start watchers hear each action as
 * they always do, once, on the saga middleware's own channel.
 */
export function createFeatureFeed() {
  const channel = stdChannel<AnyAction>();
  /** The actions kept for the watchers still to come; none once they have joined. */
  let kept: AnyAction[] | undefined = [];
  let api: { dispatch: Dispatch; getState: () => unknown } | undefined;

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const result = next(action);
      const sent = action as AnyAction;
      if (!kept) channel.put(sent);
      // What the ended session asked for is not sent in the next one.
      else if (sent.type === 'USER_LOGGED_OUT') kept = [];
      else kept.push(sent);
      return result;
    };
  };

  /** Runs each watcher on the channel, then hands over what was kept; later actions go straight to it. */
  const join = (watchers: Watchers) => {
    if (!api) throw new Error('The feature feed is not in the store.');
    for (const watcher of Object.values(watchers)) {
      runSaga({ channel, dispatch: api.dispatch, getState: api.getState }, watcher);
    }
    const held = kept ?? [];
    kept = undefined;
    for (const action of held) channel.put(action);
  };

  return { middleware, join, joined: () => !kept };
}
