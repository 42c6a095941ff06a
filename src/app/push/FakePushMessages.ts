/*
 * Keeps tapped and foreground listeners in two sets, and delivers a message synchronously to the
 * set that matches the call.
 */
import type { PushListener, PushMessage, PushMessageSource } from '@/app/push/PushMessageSource';

/** Push messages a test sends by hand; counts the listeners registered. */
export class FakePushMessages implements PushMessageSource {
  private readonly tapped = new Set<PushListener>();
  private readonly foreground = new Set<PushListener>();

  onTapped(listener: PushListener): () => void {
    this.tapped.add(listener);
    return () => this.tapped.delete(listener);
  }

  onForeground(listener: PushListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  tap(message: PushMessage): void {
    // Goes over a copy, so a listener that adds or removes one during delivery does not change who
    // gets this message.
    for (const listener of [...this.tapped]) listener(message);
  }

  arrive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /**
   * One function registered for both kinds counts twice, but twice for the same kind counts once.
   */
  get listenerCount(): number {
    return this.tapped.size + this.foreground.size;
  }
}
