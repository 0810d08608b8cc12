/**
 * Screen logic classes extend `Reactive`: every field assignment notifies the views
 * that watch the instance, so the logic never calls a refresh by hand. Lists are
 * replaced, not changed in place, when the change must show.
 */
const watchers = new WeakMap<object, Set<() => void>>();

export abstract class Reactive {
  constructor() {
    const target = this as object;
    const proxy = new Proxy(target, {
      defineProperty(obj, key, descriptor) {
        const ok = Reflect.defineProperty(obj, key, descriptor);
        // plain assignments arrive here too, via the default set behaviour
        const listeners = watchers.get(proxy);
        if (listeners) {
          for (const listener of [...listeners]) {
            listener();
          }
        }
        return ok;
      },
    });
    watchers.set(proxy, new Set());
    return proxy;
  }
}

/** Calls `listener` after every field change of `logic`; returns the unsubscribe. */
export function watch(logic: object, listener: () => void): () => void {
  const listeners = watchers.get(logic);
  if (!listeners) {
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
