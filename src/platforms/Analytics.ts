/** The app's analytics service. */
export interface Analytics {
  /** Starts the service with the app's analytics key. */
  activate(key: string): Promise<void>;
}
