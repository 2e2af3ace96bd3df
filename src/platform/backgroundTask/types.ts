export interface BackgroundTaskOptions {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
}

export interface BackgroundTask {
  /** Starts the lasting task and resolves once the runner has started it. */
  start(options: BackgroundTaskOptions, body: () => Promise<void>): Promise<void>;
  isRunning(): boolean;
  /** Stops the task; its body's wait loop then ends. */
  stop(): Promise<void>;
}
