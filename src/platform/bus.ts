export type Handler = (payload?: unknown) => void;

/** Topics with their handlers; delivery is synchronous, in subscription order. */
export interface EventBus {
  subscribe(topic: string, handler: Handler): () => void;
  publish(topic: string, payload?: unknown): void;
}

export class LocalEventBus implements EventBus {
  private readonly handlers = new Map<string, Handler[]>();
  /** Every publication, for tests and diagnostics. */
  readonly published: { topic: string; payload: unknown }[] = [];
  record = false;

  subscribe(topic: string, handler: Handler): () => void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
    return () => {
      const current = this.handlers.get(topic) ?? [];
      this.handlers.set(
        topic,
        current.filter((h) => h !== handler),
      );
    };
  }

  publish(topic: string, payload?: unknown): void {
    if (this.record) {
      this.published.push({ topic, payload });
    }
    // a copy, so that a handler subscribing or leaving during delivery does not disturb it
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      handler(payload);
    }
  }

  subscriberCount(topic: string): number {
    return this.handlers.get(topic)?.length ?? 0;
  }
}
