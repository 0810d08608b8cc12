import { expect, test, type Page } from '@playwright/test';
import { expectNoErrors, openApp, seedStore, tab, watchErrors } from './helpers';

/**
 * Fifteen digits, below the largest safe integer 9007199254740991, so its double, 246913578024690,
 * is exact as well.
 */
const huge = 123456789012345;
const safe = Number.MAX_SAFE_INTEGER;

/** Totals and history far beyond what anyone trains: one run, and every total at its largest. */
const cases = [
  {
    name: 'one run with the largest totals, so that the averages are as large',
    totals: { total: 1, minutes: huge, calories: safe, exercises: huge },
    run: { minutes: huge, calories: safe },
  },
  {
    name: 'every total at the largest safe integer',
    totals: { total: safe, minutes: safe, calories: safe, exercises: safe },
    run: { minutes: safe, calories: huge },
  },
];

/** Two runs of this week in the history, with the given figures, an hour and a minute ago. */
async function seedHistory(page: Page, run: { minutes: number; calories: number }): Promise<void> {
  // The figures are passed as an argument because the function runs in the page, where this file's
  // variables do not exist.
  await page.addInitScript((run) => {
    const two = (n: number): string => String(n).padStart(2, '0');
    const stamp = (d: Date): string => {
      // getTimezoneOffset counts minutes from local time to UTC, so its sign is turned round: two
      // hours ahead gives -120, then 120 and +02:00. The hours and minutes are split from the
      // absolute value, because rounding down a negative offset such as -210 would give 4 hours
      // instead of 3.
      const o = -d.getTimezoneOffset();
      const off = `${o < 0 ? '-' : '+'}${two(Math.floor(Math.abs(o) / 60))}:${two(Math.abs(o) % 60)}`;
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}${off}`;
    };
    const entry = (ago: number) => ({
      finished_at: stamp(new Date(Date.now() - ago)),
      kind: 'workout',
      workout_id: 1,
      minutes: run.minutes,
      calories: run.calories,
      exercises: 3,
    });
    // The script runs on every load, so it writes only where no history exists and leaves later
    // entries alone. The newer run comes first.
    if (!localStorage.getItem('CapacitorStorage.korvana_history')) {
      localStorage.setItem(
        'CapacitorStorage.korvana_history',
        JSON.stringify([entry(60_000), entry(3_600_000)]),
      );
    }
  }, run);
}

/** Every figure of the statistics screen that lies outside its box, with the box's text. */
function figuresOutside(page: Page): Promise<string[]> {
  return page.locator('page-stats').evaluate((stats) => {
    const root = stats.shadowRoot!;
    const outside: string[] = [];
    const boxes: [string, string][] = [
      ['.fact', '.value'],
      ['.period', 'b'],
      ['.run', '.figures'],
    ];
    for (const [boxSelector, figureSelector] of boxes) {
      for (const box of root.querySelectorAll<HTMLElement>(boxSelector)) {
        const outer = box.getBoundingClientRect();
        for (const figure of box.querySelectorAll<HTMLElement>(figureSelector)) {
          // the text itself, wherever its lines end
          const range = document.createRange();
          range.selectNodeContents(figure);
          const inner = range.getBoundingClientRect();
          // Half a pixel of slack on each side allows for fractional positions.
          const inside =
            inner.left >= outer.left - 0.5 &&
            inner.right <= outer.right + 0.5 &&
            inner.top >= outer.top - 0.5 &&
            inner.bottom <= outer.bottom + 0.5;
          // The second test catches text wider than its own element even when it still lies within
          // the box. Both widths are whole numbers, so one pixel of difference is let pass as
          // rounding.
          if (!inside || figure.scrollWidth > figure.clientWidth + 1) {
            outside.push(`${boxSelector}: ${figure.textContent?.trim()}`);
          }
        }
      }
    }
    return outside;
  });
}

/** The totals whose text runs over more than one line. */
function brokenTotals(page: Page): Promise<string[]> {
  return page.locator('page-stats').evaluate((stats) =>
    [...stats.shadowRoot!.querySelectorAll<HTMLElement>('.grid .value, .period b')]
      .filter((figure) => {
        // the lines its digits stand on
        const tops = new Set<number>();
        const texts = document.createTreeWalker(figure, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          for (const rect of range.getClientRects()) {
            tops.add(Math.round(rect.top));
          }
        }
        return tops.size > 1;
      })
      .map((figure) => figure.textContent?.trim() ?? ''),
  );
}

/** The texts of the page as the browser hands them to a screen reader, zero-width spaces left out. */
async function accessibleTexts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value?: string }; name?: { value?: string }; ignored?: boolean }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'StaticText')
    .map((node) => String(node.name?.value ?? '').replace(/\u200b/g, ''));
}

/** Opens the statistics tab at `width` points with a case's totals and runs stored. */
async function openStats(
  page: Page,
  width: number,
  { totals, run }: Pick<(typeof cases)[number], 'totals' | 'run'>,
  height = 800,
) {
  await page.setViewportSize({ width, height });
  await seedStore(page, {
    korvana_stats_total: totals.total,
    korvana_stats_minutes: totals.minutes,
    korvana_stats_calories: totals.calories,
    korvana_stats_exercises: totals.exercises,
  });
  // The history has to be seeded before the app opens, since an init script acts only on later
  // page loads.
  await seedHistory(page, run);
  await openApp(page);
  await tab(page, 'stats').click();
  const stats = page.locator('page-stats');
  // Both runs must be listed before anything is measured, because the measuring functions read the
  // layout once and do not wait.
  await expect(stats.getByTestId('history-run')).toHaveCount(2);
  return stats;
}

test.describe('statistics with the largest safe totals', () => {
  for (const width of [320, 390]) {
    for (const figures of cases) {
      test(`${width} points, ${figures.name}: every figure inside its box, its digits grouped`, async ({
        page,
      }) => {
        const watch = watchErrors(page);
        const stats = await openStats(page, width, figures);
        const { totals, run } = figures;
        await expect(stats.getByTestId('stat-minutes')).toHaveText(totals.minutes.toLocaleString('en-US'));
        await expect(stats.getByTestId('stat-total')).toHaveText(totals.total.toLocaleString('en-US'));
        await expect(stats.getByTestId('this-week-minutes')).toHaveText(
          (2 * run.minutes).toLocaleString('en-US'),
        );
        expect(await figuresOutside(page)).toEqual([]);
        expectNoErrors(watch);
      });
    }
  }

  test('in German the totals are grouped as German writes them, and every figure still fits at 320 points', async ({
    page,
  }) => {
    const watch = watchErrors(page);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
      Object.defineProperty(navigator, 'languages', { get: () => ['de-DE'] });
    });
    const stats = await openStats(page, 320, cases[0]!);
    await expect(stats.getByTestId('stat-minutes')).toHaveText('123.456.789.012.345');
    // an average keeps its one decimal, in the same notation as the totals beside it
    await expect(stats.getByTestId('avg-minutes')).toHaveText('123.456.789.012.345,0');
    expect(await figuresOutside(page)).toEqual([]);
    // a screen reader meets each grouped figure as one text, not as its groups one by one
    const texts = await accessibleTexts(page);
    expect(texts).toContain('123.456.789.012.345');
    expect(texts).toContain('123.456.789.012.345,0');
    expect(texts.filter((text) => /^[\d.,]+$/.test(text) && !/^\d+$/.test(text) && text.length < 8)).toEqual(
      [],
    );
    expectNoErrors(watch);
  });

  // years of daily training: a figure that can stand on one line, shrunk, is not broken
  for (const [width, height, rootFont] of [
    [320, 700, ''],
    [844, 390, ''],
    // the largest system text size
    [320, 568, '200%'],
    [390, 844, '200%'],
  ] as const) {
    test(`${width}×${height} points${rootFont ? `, root font ${rootFont}` : ''}: totals of years of training each stay on one line`, async ({
      page,
    }) => {
      const watch = watchErrors(page);
      if (rootFont) {
        await page.addInitScript((size) => {
          document.addEventListener('DOMContentLoaded', () => {
            document.documentElement.style.fontSize = size;
          });
        }, rootFont);
      }
      await openStats(
        page,
        width,
        {
          totals: { total: 4321, minutes: 98765, calories: 5123456, exercises: 43210 },
          run: { minutes: 45, calories: 600 },
        },
        height,
      );
      expect(await brokenTotals(page)).toEqual([]);
      expect(await figuresOutside(page)).toEqual([]);
      expectNoErrors(watch);
    });
  }
});
