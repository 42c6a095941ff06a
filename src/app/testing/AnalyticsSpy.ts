/** Records the screen views logged; `failWith` makes the next ones fail. */
export class AnalyticsSpy {
  readonly screenViews: string[] = [];
  failWith: Error | undefined;

  async logScreenView({ screenName }: { screenName: string }): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.screenViews.push(screenName);
  }
}
