import type { BackgroundTask } from './types';

/** The task body runs in the page itself, until it is stopped. */
export function pageTask(): BackgroundTask & { started: number } {
  let running = false;
  const task = {
    started: 0,
    async start(_options: Parameters<BackgroundTask['start']>[0], body: () => Promise<void>) {
      if (running) return;
      running = true;
      task.started++;
      body().catch((error: unknown) => console.log('Background task ended : ' + String(error)));
    },
    isRunning: () => running,
    async stop() {
      running = false;
    },
  };
  return task;
}
