import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { quietly } from './plugin-call';

/** Start-up services of the platform shell. */
export interface PlatformShell {
  ready(): Promise<void>;
  statusBarDefault(): void;
  hideSplash(): void;
  /** Whether the app can be left as the platform's own apps are (not in a browser). */
  readonly canLeave: boolean;
  /** Leaves the app, as the back action at the Start tab's root does on a device. */
  leave(): void;
}

export const capacitorShell: PlatformShell = {
  ready: () =>
    new Promise((resolve) => {
      if (document.readyState === 'loading') {
        document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
      } else {
        resolve();
      }
    }),
  statusBarDefault() {
    // dark content on the light theme, light content on the dark one, following the device
    // when it switches; only native platforms have a status bar
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const dark = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;
    const apply = (): void =>
      quietly(() => StatusBar.setStyle({ style: dark?.matches ? Style.Dark : Style.Light }));
    apply();
    dark?.addEventListener('change', apply);
  },
  hideSplash() {
    if (Capacitor.isNativePlatform()) {
      quietly(() => SplashScreen.hide());
    }
  },
  get canLeave() {
    return Capacitor.isNativePlatform();
  },
  leave() {
    if (Capacitor.isNativePlatform()) {
      quietly(() => App.exitApp());
    }
  },
};

export class FakeShell implements PlatformShell {
  readonly calls: string[] = [];
  private release: () => void = () => undefined;
  private readonly readyPromise = new Promise<void>((resolve) => (this.release = resolve));
  ready(): Promise<void> {
    return this.readyPromise;
  }
  fireReady(): void {
    this.release();
  }
  statusBarDefault(): void {
    this.calls.push('statusBar');
  }
  hideSplash(): void {
    this.calls.push('splash');
  }
  canLeave = false;
  leave(): void {
    this.calls.push('leave');
  }
}
