import type { Paging } from './ClassTableRules';

/**
 * How many slot rows of each page have their lesson blocks drawn, by page number. A page that is
 * missing is a placeholder of the page's size; a page with a count shows its grid with that many rows
 * filled.
 */
export type RowsDrawn = Readonly<Record<number, number>>;

/** What the class table draws of its pages: the page shown and its neighbours, a few blocks at a time. */
export class ClassTableDrawing {
  /** The pages whose blocks are drawn, the one shown first, then the next and the previous, within the built window. */
  static nearPages(paging: Pick<Paging, 'index' | 'indexLocal'>, pageCount: number): number[] {
    const end = Math.min(paging.index + 3, pageCount);
    const shown = paging.indexLocal;
    return [shown, shown + 1, shown - 1].filter((page) => page >= paging.index && page < end);
  }

  /**
   * The next step of drawing: pages no longer near go back to placeholders, and the first near page
   * not drawn whole gets its next rows, at least one and as many as fit in `budget` blocks.
   * `blocks(page)` gives the number of blocks of each slot row of a page. The same object when there
   * is nothing left to do.
   */
  static step(drawn: RowsDrawn, near: number[], blocks: (page: number) => number[], budget: number): RowsDrawn {
    const kept: Record<number, number> = {};
    for (const page of near) if (drawn[page] !== undefined) kept[page] = drawn[page];
    const page = near.find((p) => kept[p] === undefined || kept[p] < blocks(p).length);
    if (page !== undefined) {
      const rows = blocks(page);
      let count = kept[page] ?? 0;
      let spent = 0;
      while (count < rows.length && (spent === 0 || spent + rows[count] <= budget)) {
        spent += rows[count];
        count += 1;
      }
      kept[page] = count;
    }
    const same = page === undefined && Object.keys(kept).length === Object.keys(drawn).length;
    return same ? drawn : kept;
  }
}
