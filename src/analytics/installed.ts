/** What the consent manager needs of the analytics facade. */
export interface RestartableAnalytics {
  init(): Promise<void>;
}

let installed: RestartableAnalytics | undefined;

/** Makes the facade the process-wide one, which the consent manager restarts on a decision. */
export function installAnalytics(facade: RestartableAnalytics): void {
  installed = facade;
}

export function installedAnalytics(): RestartableAnalytics | undefined {
  return installed;
}
