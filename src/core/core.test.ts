import { describe, expect, it } from 'vitest';
import { LocalEventBus } from '../platform/bus';
import { createFakeServices } from '../platform/fakes';
import { backOutcome, FakeNavigation } from './navigation';
import { Reactive, watch } from './reactive';
import { scopeServices } from './screen';
import { parseFlag, parseTable } from './state';

describe('reading stored values', () => {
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
      setTimeout(() => (this.items = [...this.items, this.count]), 0);
    }
  }

  it('tells its watchers of every assignment, also from callbacks', async () => {
    const c = new Counter();
    let seen = 0;
    const end = watch(c, () => seen++);
    c.bump();
    expect(seen).toBe(1);
    await new Promise((r) => setTimeout(r, 1));
    expect(seen).toBe(2);
    expect(c.items).toEqual([1]);
    end();
    c.bump();
    expect(seen).toBe(2);
  });
});

describe('screen scope', () => {
  it('ends the subscriptions and timers of a destroyed screen', () => {
    const fakes = createFakeServices();
    const bus = new LocalEventBus();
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
    services.bus.subscribe('t', (p) => got.push(p));
    bus.publish('t', 3);
    expect(got).toEqual([1]);
    expect(ticks).toBe(1);
    expect(fakes.timers.live).toBe(0);
  });
});

describe('the platform back action once the top screen has not taken it', () => {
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
