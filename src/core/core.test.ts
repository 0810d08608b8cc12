/*
 * Checks the small rules that screens and the shell rest on: reading stored tables and flags,
 * telling watchers of changes, ending a screen's subscriptions and timers, choosing what back
 * does, and running navigations in order. The scope and navigation cases advance time by hand,
 * through fake timers or slides that the test ends itself, so the order of events is fixed. The
 * reactive case waits on a real timer.
 */
import { describe, expect, it } from 'vitest';
import { createFakeServices, LocalEventBus, settle } from '../platform/fakes';
import { backOutcome, FakeNavigation, NavigationSteps } from './navigation';
import { Reactive, watch } from './reactive';
import { scopeServices } from './screen';
import { parseFlag, parseTable } from './state';

describe('reading stored values', () => {
  // Null means there is no usable table at all, while a damaged row costs only itself. The row [1]
  // goes too, since a list is not a record.
  it.each([
    ['absent', null, null],
    ['an empty text', '', null],
    ['the number 0', 0, null],
    ['invalid JSON', '[{"id":1', null],
    ['JSON that is not an array', '{"id":1}', null],
    ['a table', '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }]],
    ['a table with damaged rows', '[{"id":1},null,3,"x",[1]]', [{ id: 1 }]],
  ])('a table stored as %s', (_name, value, table) => {
    expect(parseTable(value)).toEqual(table);
  });

  // A default of true holds for null, but a stored text overrides it: '0' and 'yes' both read as
  // false.
  it.each([
    [null, true, true],
    ['', false, false],
    ['1', false, true],
    ['0', true, false],
    ['yes', true, false],
  ])('flag %j with default %s reads %s', (value, fallback, on) => {
    expect(parseFlag(value, fallback)).toBe(on);
  });
});

describe('reactive logic', () => {
  class Counter extends Reactive {
    count = 0;
    items: number[] = [];
    bump(): void {
      this.count++;
      // Assigns a new array instead of pushing to the old one, as it is assignments that watchers
      // are told of.
      setTimeout(() => (this.items = [...this.items, this.count]), 0);
    }
  }

  it('tells its watchers of every assignment, also from callbacks', async () => {
    const c = new Counter();
    let seen = 0;
    const end = watch(c, () => seen++);
    c.bump();
    expect(seen).toBe(1);
    // This timer is set after the one in bump(), so the callback's assignment has happened by the
    // time the test goes on.
    await new Promise((r) => setTimeout(r, 1));
    expect(seen).toBe(2);
    expect(c.items).toEqual([1]);
    end();
    // The count still changes, but the ended watcher is not called, so seen stays at 2.
    c.bump();
    expect(seen).toBe(2);
  });
});

describe('screen scope', () => {
  it('ends the subscriptions and timers of a destroyed screen', () => {
    const fakes = createFakeServices();
    const bus = new LocalEventBus();
    // The test publishes and ticks on the unscoped bus and timers, which live on after dispose,
    // and listens through the scoped ones.
    const { services, dispose } = scopeServices({ ...fakes, bus }, new FakeNavigation());
    const got: unknown[] = [];
    services.bus.subscribe('t', (p) => got.push(p));
    let ticks = 0;
    services.timers.every(1000, () => ticks++);
    fakes.timers.tick();
    bus.publish('t', 1);
    dispose();
    fakes.timers.tick(3);
    bus.publish('t', 2);
    // Subscribing after dispose must have no effect either, so the 3 published next does not
    // arrive.
    services.bus.subscribe('t', (p) => got.push(p));
    bus.publish('t', 3);
    expect(got).toEqual([1]);
    expect(ticks).toBe(1);
    // No live timer may remain: the interval is cancelled, not merely silenced.
    expect(fakes.timers.live).toBe(0);
  });
});

describe('the platform back action once the top screen has not taken it', () => {
  // Depth counts first, so even Start pops at depth 3. At depth 1 another tab leads to Start, and
  // only on Start does it matter whether there is a device to leave the app on.
  it.each([
    // tab, stack depth, on a device, what happens
    ['Start', 3, true, 'pop'],
    ['Workouts', 2, false, 'pop'],
    ['Workouts', 1, true, 'start-tab'],
    ['More', 1, false, 'start-tab'],
    ['Start', 1, true, 'leave'],
    ['Start', 1, false, 'nothing'],
  ] as const)('on %s at depth %i (device: %s): %s', (tabName, depth, device, outcome) => {
    expect(backOutcome(tabName === 'Start', depth, device)).toBe(outcome);
  });
});

describe('the order of a stack’s navigations', () => {
  /**
   * A stack of screen names whose pushes and pops each take one slide, which ends only when
   * the test says so; `slide()` ends the one under way.
   */
  function slidingStack(...start: string[]) {
    const screens = [...start];
    const slides: (() => void)[] = [];
    let settled = 0;
    // The first function reports the top screen at the moment it is called, which lets a step be
    // judged when its turn comes.
    const steps = new NavigationSteps<string>(
      () => Promise.resolve(screens[screens.length - 1]),
      () => settled++,
    );
    const slid = () => new Promise<void>((done) => slides.push(done));
    return {
      screens,
      // A getter, because a plain property would keep the value 0 from when the object was made.
      get settled() {
        return settled;
      },
      push(asker: string | null, screen: string, fails = false) {
        steps.ask(asker, async () => {
          await slid();
          // Fails after the slide but before the push, so the list of screens stays as it was.
          if (fails) {
            throw new Error('its code did not load');
          }
          screens.push(screen);
        });
      },
      pop(asker: string | null) {
        steps.ask(asker, async () => {
          await slid();
          screens.pop();
        });
      },
      async slide() {
        // Lets the next step start and register its slide before that slide is ended; the second
        // settle lets the step finish. With no slide under way the call does nothing.
        await settle();
        slides.shift()?.();
        await settle();
      },
    };
  }

  it('runs a push asked by the screen still sliding in once it is in: Done right after Start', async () => {
    const stack = slidingStack('workout');
    stack.push('workout', 'training');
    // 'training' asks before it is on the stack. The request waits for the first slide, and by
    // then its asker is on top.
    stack.push('training', 'done');
    await stack.slide();
    expect(stack.screens).toEqual(['workout', 'training']);
    await stack.slide();
    expect(stack.screens).toEqual(['workout', 'training', 'done']);
    // Settling is reported once, after the last of the two steps, not after each.
    expect(stack.settled).toBe(1);
  });

  it.each([
    ['a second tap on the tile that opened a screen', ['home'], 'push', ['home', 'workout']],
    ['a second tap on back', ['home', 'workout'], 'pop', ['home']],
  ] as const)('drops %s, as its screen is no longer on top', async (_case, start, op, end) => {
    const stack = slidingStack(...start);
    const asker = start[start.length - 1]!;
    // Both taps name the same asker. After the first has run, 'home' lies under 'workout', or
    // 'workout' is gone, so the second is dropped; a second pop would have emptied the stack.
    for (let tap = 0; tap < 2; tap++) {
      if (op === 'push') {
        stack.push(asker, 'workout');
      } else {
        stack.pop(asker);
      }
    }
    await stack.slide();
    await stack.slide();
    expect(stack.screens).toEqual(end);
  });

  it('carries out the shell’s own steps in order, also after one that failed', async () => {
    const stack = slidingStack('home');
    // A null asker is not tied to a top screen. The failed push leaves ['home'], 'program' is
    // added and popped again, and 'stats' follows, giving ['home', 'stats'].
    stack.push(null, 'workout', true);
    stack.push(null, 'program');
    stack.pop(null);
    stack.push(null, 'stats');
    for (let i = 0; i < 4; i++) {
      await stack.slide();
    }
    expect(stack.screens).toEqual(['home', 'stats']);
    expect(stack.settled).toBe(1);
  });
});
