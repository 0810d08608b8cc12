/*
 * Checks what the done screen derives from its parameters and how it is left. Each case builds the
 * screen on fake services; the last group then reads the fakes' records to see which navigation
 * and store calls were made.
 */
import { describe, expect, it } from 'vitest';
import type { DoneParams } from '../core/navigation';
import { fakeScreen } from '../core/testing';
import { DoneScreen } from './done-screen';

const workout: DoneParams = { type: 1, time: 7, calories: 105, name: 'Abs', image: 'workout1.jpg', day: 0 };

describe('the done screen', () => {
  it.each([
    [workout, false],
    [{ ...workout, type: 2, name: 'Three', day: 3 }, true],
  ])('shows the day line for program days only (%j)', (params, showsDay) => {
    const screen = new DoneScreen(fakeScreen().services, params);
    expect(screen.showsDay).toBe(showsDay);
    expect([screen.name, screen.time, screen.calories, screen.day]).toEqual([
      params.name,
      7,
      105,
      params.day,
    ]);
  });

  it.each([
    ['a cover, dimmed in the dark theme', workout, 'workout1.jpg', false],
    [
      "an own workout's exercise, drawn dark",
      { ...workout, image: 'ex2.jpg', darkImage: 'ex2__d.jpg' },
      'ex2__d.jpg',
      true,
    ],
  ])('shows %s', (_case, params, dark, drawnDark) => {
    const screen = new DoneScreen(fakeScreen().services, params);
    // Without a darkImage the screen takes the plain image, and drawnDark, which compares the two,
    // is false.
    expect([screen.darkImage, screen.drawnDark]).toEqual([dark, drawnDark]);
  });

  it.each([
    ['Continue', (s: DoneScreen) => s.continue()],
    ['the back action', (s: DoneScreen) => expect(s.back()).toBe(true)],
  ])('%s makes home the root of the tab, once however often it is tapped', (_name, act) => {
    const fakes = fakeScreen();
    const screen = new DoneScreen(fakes.services, workout);
    act(screen);
    // Whichever action came first has set the leaving flag, so these two further calls must add no
    // second setRoot.
    screen.continue();
    screen.back();
    expect(fakes.nav.calls).toEqual([{ op: 'setRoot', screen: 'page-home' }]);
    // Leaving the screen touches nothing in the store.
    expect(fakes.store.log).toEqual([]);
  });
});
