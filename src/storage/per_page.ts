// One value per page (a litany's place kept, its archana count): made the first time it is asked
// for, and the same object for the rest of the run.

export interface PerPage<Page, T> {
  of(page: Page): T;
  /** The values made so far. */
  made(): IterableIterator<T>;
  /** Test hook: forgets every value, as a fresh process would. */
  clear(): void;
}

export function perPage<Page, T>(make: (page: Page) => T): PerPage<Page, T> {
  const values = new Map<Page, T>();
  return {
    of(page) {
      let value = values.get(page);
      if (value === undefined) {
        value = make(page);
        values.set(page, value);
      }
      return value;
    },
    made: () => values.values(),
    clear: () => values.clear(),
  };
}
