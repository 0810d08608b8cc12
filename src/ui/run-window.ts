/**
 * Which rows of a long list are drawn: the list is cut into chunks, and only the chunks that
 * lie on screen (with a screen's height to spare either way) are in the page; the room of
 * the others is kept by padding. A chunk's height is measured once drawn, so rows may wrap
 * to any height; a chunk not drawn yet is guessed from the rows measured so far.
 */
import type { ReactiveController, ReactiveControllerHost } from 'lit';

export const chunkRows = 12;
const guessRow = 64;

export class RunWindow implements ReactiveController {
  /** The chunks drawn, first and last, both included. */
  private first = 0;
  private last = 0;
  private rows = 0;
  /** Measured heights of the chunks drawn so far. */
  private readonly heights = new Map<number, number>();
  private scroller: HTMLElement | null = null;
  private frame = 0;
  private readonly resize = new ResizeObserver(() => this.schedule());

  constructor(
    private readonly host: ReactiveControllerHost,
    /** The list element, once rendered: its children carry their chunk in `data-chunk`. */
    private readonly list: () => HTMLElement | null,
    /** The element that scrolls the list. */
    private readonly scrollElement: () => Promise<HTMLElement> | null,
  ) {
    host.addController(this);
  }

  hostDisconnected(): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = null;
    this.resize.disconnect();
    cancelAnimationFrame(this.frame);
  }

  hostUpdated(): void {
    const list = this.list();
    if (!list) {
      return;
    }
    this.resize.disconnect();
    this.resize.observe(list);
    // measured in the next frame, once laid out anyway: measuring now would force a layout
    this.schedule();
    if (!this.scroller) {
      void this.scrollElement()?.then((scroller) => {
        if (!this.scroller && this.list()) {
          this.scroller = scroller;
          scroller.addEventListener('scroll', this.onScroll, { passive: true });
          this.schedule();
        }
      });
    }
  }

  /** Of a list of `rows`, the rows to draw (`start` to `end`) and the room kept above and below them. */
  range(rows: number): { start: number; end: number; before: number; after: number } {
    if (rows !== this.rows) {
      // another list: what was measured belongs to other rows
      this.rows = rows;
      this.heights.clear();
      this.first = 0;
      this.last = 0;
    }
    const chunks = this.chunks;
    let before = 0;
    for (let c = 0; c < this.first; c++) {
      before += this.height(c);
    }
    let after = 0;
    for (let c = this.last + 1; c < chunks; c++) {
      after += this.height(c);
    }
    return { start: this.first * chunkRows, end: Math.min(rows, (this.last + 1) * chunkRows), before, after };
  }

  private get chunks(): number {
    return Math.ceil(this.rows / chunkRows);
  }

  private rowsOf(chunk: number): number {
    return Math.min(chunkRows, this.rows - chunk * chunkRows);
  }

  private height(chunk: number): number {
    return this.heights.get(chunk) ?? this.rowsOf(chunk) * this.averageRow();
  }

  private averageRow(): number {
    let height = 0;
    let rows = 0;
    for (const [chunk, h] of this.heights) {
      height += h;
      rows += this.rowsOf(chunk);
    }
    return rows > 0 ? height / rows : guessRow;
  }

  /** Notes the height of every chunk on the page. */
  private measure(): void {
    const list = this.list();
    if (!list) {
      return;
    }
    const spans = new Map<number, { top: number; bottom: number }>();
    for (const row of list.children) {
      const chunk = Number((row as HTMLElement).dataset.chunk);
      if (!Number.isInteger(chunk)) {
        continue;
      }
      const r = row.getBoundingClientRect();
      const span = spans.get(chunk);
      spans.set(chunk, {
        top: Math.min(span?.top ?? r.top, r.top),
        bottom: Math.max(span?.bottom ?? r.bottom, r.bottom),
      });
    }
    for (const [chunk, { top, bottom }] of spans) {
      if (bottom > top) {
        this.heights.set(chunk, bottom - top);
      }
    }
  }

  private readonly onScroll = (): void => this.schedule();

  private schedule(): void {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.follow());
  }

  /** Draws the chunks that now lie near the screen, when they differ from those drawn. */
  private follow(): void {
    const list = this.list();
    const scroller = this.scroller;
    const chunks = this.chunks;
    if (!list || !scroller || chunks === 0) {
      return;
    }
    this.measure();
    const view = scroller.getBoundingClientRect();
    // the padding above the drawn rows stands for the chunks before them, so chunk 0 starts at the top
    const top = list.getBoundingClientRect().top;
    const near = this.chunksBetween(view.top - top - view.height, view.bottom - top + view.height);
    const seen = this.chunksBetween(view.top - top, view.bottom - top);
    // after a jump far into the list, the rows in view come first, those around them a frame later
    const jumped = seen.last < this.first || seen.first > this.last;
    const { first, last } = jumped ? seen : near;
    if (first !== this.first || last !== this.last) {
      this.first = first;
      this.last = last;
      this.host.requestUpdate();
    }
  }

  /** The chunks that lie, wholly or in part, between `from` and `to` below the list's top. */
  private chunksBetween(from: number, to: number): { first: number; last: number } {
    const chunks = this.chunks;
    let first = -1;
    let last = chunks - 1;
    let y = 0;
    for (let c = 0; c < chunks; c++) {
      const h = this.height(c);
      if (first < 0 && y + h >= from) {
        first = c;
      }
      if (y + h >= to) {
        last = Math.max(first, c);
        break;
      }
      y += h;
    }
    return { first: first < 0 ? last : Math.min(first, last), last };
  }
}
