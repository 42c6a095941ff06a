/** The app's foreground state, as the platform reports it. */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

/** Where the shell learns the foreground state: the platform's, or one that a test sets. */
export interface AppStateSource {
  readonly currentState: AppStateName;
  addEventListener(type: 'change', listener: (state: AppStateName) => void): { remove(): void };
}
