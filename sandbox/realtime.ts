// The chat's realtime database on the sandbox's own port: a stand-in that speaks the database's
// WebSocket protocol, with open access rules (who may read or write a node is the real service's
// business, not the app's). Its tree starts as the seed's and can be read back by tests.
import type { Server } from 'node:http';

import FirebaseServer from 'firebase-server';

import { CHAT_NAMESPACE } from './seed/chat';

export interface RealtimeStandIn {
  /** The value at a path ("chats/<id>"), or null. */
  value(path: string): Promise<unknown>;
  /** Writes a value at a path, as the service (or another device) would. */
  write(path: string, value: unknown): Promise<void>;
  /** The whole tree back to the given one. */
  reset(tree: unknown): Promise<void>;
  close(): Promise<void>;
}

interface ServerInternals {
  name: string;
  wss: {
    prependListener(
      event: 'connection',
      listener: (socket: unknown, request: { headers: { host?: string } }) => void,
    ): void;
  };
  baseRef: {
    child(path: string): { set(value: unknown): Promise<void> };
    set(value: unknown): Promise<void>;
  };
}

/** Starts the stand-in on a listening HTTP server: WebSocket upgrades on any path are its. */
export function startRealtime(server: Server, tree: unknown): RealtimeStandIn {
  const standIn = new FirebaseServer({ server }, CHAT_NAMESPACE, tree as null);
  const internals = standIn as unknown as ServerInternals;
  // The handshake names the host the client is to reconnect to: the address this connection came
  // to (a loopback address and port), never a name a loopback-only device cannot resolve.
  internals.wss.prependListener('connection', (_socket, request) => {
    const host = request.headers.host;
    if (host) internals.name = host;
  });
  return {
    async value(path) {
      const whole: unknown = await standIn.exportData();
      let at: unknown = whole;
      for (const segment of path.split('/').filter(Boolean)) {
        at = typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[segment] : undefined;
      }
      return at ?? null;
    },
    // The stand-in's own tree is offline: a write is applied at once and never acknowledged.
    async write(path, value) {
      void internals.baseRef.child(path).set(value);
    },
    async reset(next) {
      void internals.baseRef.set(next);
    },
    close: () => standIn.close(),
  };
}
