import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { contrastRatio, walkScreens, type ScreenStop } from './helpers';

/** The control that has the focus, through shadow roots: its test id or tag, and its box. */
function focused(page: Page) {
  return page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement;
    }
    if (!el || el === document.body) {
      return null;
    }
    const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const named = el.closest('[data-testid]') ?? host?.closest('[data-testid]');
    // a switch's ring is drawn around its row
    const ringed = el.tagName === 'ION-TOGGLE' ? (el.closest('ion-item') ?? el) : el;
    const r = ringed.getBoundingClientRect();
    // the bars that stay over the scrolling screen, whose own layer may hide a ring's side
    const bars: { top: number; bottom: number }[] = [];
    const collect = (root: Document | ShadowRoot): void => {
      for (const bar of root.querySelectorAll('ion-header, ion-footer, .tab-bar, *')) {
        if (bar.matches('ion-header, ion-footer, .tab-bar') && bar.checkVisibility()) {
          const b = bar.getBoundingClientRect();
          if (!bar.contains(ringed) && !bar.shadowRoot?.contains(ringed)) {
            bars.push({ top: b.top, bottom: b.bottom });
          }
        }
        if (bar.shadowRoot) {
          collect(bar.shadowRoot);
        }
      }
    };
    collect(document);
    return {
      bars,
      name: `${named?.getAttribute('data-testid') ?? ''} <${el.tagName.toLowerCase()}> ${(el.textContent ?? '').trim().slice(0, 24)}`,
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' });
  return sharp(png).removeAlpha().raw().toBuffer();
}

/**
 * Whether the ring of the focused control stands out from what it is drawn over, on each of
 * its four sides: across the middle of a side, from inside the control's edge to well
 * outside it, at least two pixels in a row that differ from the unfocused picture by 3:1 or
 * more. The sides where it does not, by name.
 */
async function faintSides(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  bars: { top: number; bottom: number }[],
) {
  const view = page.viewportSize()!;
  const reach = 8;
  const x = Math.max(0, Math.floor(box.x - reach));
  const y = Math.max(0, Math.floor(box.y - reach));
  const clip = {
    x,
    y,
    width: Math.min(view.width, Math.ceil(box.x + box.width + reach)) - x,
    height: Math.min(view.height, Math.ceil(box.y + box.height + reach)) - y,
  };
  const ringed = await pixels(page, clip);
  await page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    while (el?.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement as HTMLElement;
    }
    el?.blur();
  });
  const plain = await pixels(page, clip);
  const strong = (px: number, py: number): boolean => {
    const cx = Math.round(px) - clip.x;
    const cy = Math.round(py) - clip.y;
    if (cx < 0 || cy < 0 || cx >= clip.width || cy >= clip.height) {
      return false;
    }
    const i = 3 * (cy * clip.width + cx);
    return contrastRatio([...ringed.subarray(i, i + 3)], [...plain.subarray(i, i + 3)]) >= 3;
  };
  const midX = box.x + box.width / 2;
  const midY = box.y + box.height / 2;
  const sides = {
    left: (d: number) => strong(box.x + d, midY),
    right: (d: number) => strong(box.x + box.width - 1 - d, midY),
    top: (d: number) => strong(midX, box.y + d),
    bottom: (d: number) => strong(midX, box.y + box.height - 1 - d),
  };
  const faint: string[] = [];
  const underBar = (py: number): boolean => bars.some((b) => py >= b.top && py <= b.bottom);
  const hidden: Record<string, boolean> = {
    top: underBar(box.y - reach),
    bottom: underBar(box.y + box.height + reach),
    left: underBar(box.y + box.height / 2),
    right: underBar(box.y + box.height / 2),
  };
  for (const [side, at] of Object.entries(sides)) {
    if (hidden[side]) {
      continue;
    }
    let run = 0;
    let best = 0;
    for (let d = -reach; d <= reach; d++) {
      run = at(d) ? run + 1 : 0;
      best = Math.max(best, run);
    }
    if (best < 2) {
      faint.push(side);
    }
  }
  return faint;
}

/** Tabs through a screen, measuring every control's ring; the ones too faint, by name. */
async function faintRings(page: Page, screen: ScreenStop): Promise<string[]> {
  const faint: string[] = [];
  const seen = new Set<string>();
  const view = page.viewportSize()!;
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (!now) {
      continue;
    }
    const key = `${now.name} ${Math.round(now.box.x)},${Math.round(now.box.y)}`;
    if (seen.has(key)) {
      break;
    }
    seen.add(key);
    const { box } = now;
    // a control larger than the screen, or partly out of it, shows only part of its ring
    const whole =
      box.width > 4 &&
      box.height > 4 &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= view.width &&
      box.y + box.height <= view.height;
    // the scroll area of a whole screen: its ring lies over the screen's own top and bottom
    const screenArea = box.width >= view.width - 1 && box.height >= view.height / 2;
    // the skip link is drawn only while it has the focus: it is its own mark, with no
    // unfocused look to stand out from
    const onlyFocused = now.name.startsWith('skip-to-tabs');
    if (!whole || screenArea || onlyFocused) {
      continue;
    }
    const sides = await faintSides(page, box, now.bars);
    if (sides.length > 0) {
      faint.push(`${screen}: ${now.name.replace(/\s+/g, ' ')} (${sides.join(', ')})`);
    }
    // the focus back where it was, so that the next Tab goes on from there
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
  }
  return faint;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: every focus ring stands out at 3:1 from what lies under it, on every screen`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.emulateMedia({ colorScheme: scheme });
    await page.clock.install();
    const faint: string[] = [];
    await walkScreens(page, async (screen) => {
      faint.push(...(await faintRings(page, screen)));
    });
    expect(faint, faint.join('\n')).toEqual([]);
  });
}
