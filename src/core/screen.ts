import type { Services } from '../platform';
import type { Navigation, ScreenName, ScreenParamMap } from './navigation';

/** What each screen's logic is given: the app's services, scoped to the screen, and its stack. */
export interface ScreenServices extends Services {
  nav: Navigation;
}

/** Makes the logic behind each screen's selector. */
export type ScreenFactories = {
  [S in ScreenName]: (services: ScreenServices, params: ScreenParamMap[S]) => object;
};

/** Loads the code of each screen and hands back its factory. */
export type ScreenLoaders = {
  [S in ScreenName]: () => Promise<ScreenFactories[S]>;
};

/** Optional lifecycle notices a screen's logic may take. */
export interface ScreenLifecycle {
  /** The screen has become the visible one (also when its tab is selected again). */
  entered?(): void;
  /** The screen has stopped being the visible one. */
  left?(): void;
  /** The platform back action; true when the screen handled it itself. */
  back?(): boolean;
  /** A screen this one pushed could not be shown (its code did not load): it stays on top. */
  pushFailed?(screen: ScreenName): void;
}

/**
 * Wraps the app's services for one screen: its subscriptions and timers end when the
 * screen is destroyed, so no handler of a popped screen can run.
 */
export function scopeServices(
  services: Services,
  nav: Navigation,
): { services: ScreenServices; dispose: () => void } {
  const endings: (() => void)[] = [];
  let disposed = false;
  const scoped: ScreenServices = {
    ...services,
    nav,
    bus: {
      subscribe(topic, handler) {
        if (disposed) {
          return () => undefined;
        }
        const end = services.bus.subscribe(topic, handler);
        endings.push(end);
        return end;
      },
      publish: (topic, payload) => services.bus.publish(topic, payload),
    },
    timers: {
      every(periodMs, tick) {
        const handle = services.timers.every(periodMs, (periods) => {
          if (!disposed) {
            tick(periods);
          }
        });
        const end = (): void => handle.cancel();
        endings.push(end);
        return {
          cancel() {
            handle.cancel();
            // a long run starts many timers: forget the ones already over
            const index = endings.indexOf(end);
            if (index >= 0) {
              endings.splice(index, 1);
            }
          },
        };
      },
      catchUp: () => services.timers.catchUp(),
    },
    foreground: {
      get visible() {
        return services.foreground.visible;
      },
      onChange(handler) {
        if (disposed) {
          return () => undefined;
        }
        const end = services.foreground.onChange(handler);
        endings.push(end);
        return end;
      },
    },
  };
  return {
    services: scoped,
    dispose() {
      disposed = true;
      for (const end of endings.splice(0)) {
        end();
      }
    },
  };
}
