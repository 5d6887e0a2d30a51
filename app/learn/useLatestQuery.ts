import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

import type { CommonListRef, PageResultRecord } from '../widgets/CommonList';

const same = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Whether a list whose load just ended must load again: it was asked with other parameters than
 * the current ones, and no load with the current ones has been asked for since.
 */
export function needsReload<Q extends object>(asked: Q, lastAsked: Q, current: Q): boolean {
  return !same(asked, current) && !same(lastAsked, current);
}

/**
 * A paged list's parameters (filter, search text, sort) kept outside the drawing, so a load reads
 * the latest ones at the moment it is asked; a load that ends on parameters changed meanwhile
 * reloads once with the current ones (the last change wins).
 */
export function useLatestQuery<Q extends object, T>(
  list: RefObject<CommonListRef | null>,
  initial: Q,
  load: (page: number, pageSize: number, query: Q) => Promise<PageResultRecord<T>>,
) {
  const query = useRef(initial);
  const lastAsked = useRef(initial);
  const loader = useRef(load);
  useLayoutEffect(() => {
    loader.current = load;
  });

  const getListApi = useCallback(
    (page: number, pageSize: number) => {
      const asked = query.current;
      lastAsked.current = asked;
      const settle = () => {
        if (needsReload(asked, lastAsked.current, query.current)) list.current?.refreshList();
      };
      return loader.current(page, pageSize, asked).then(
        (result) => {
          settle();
          return result;
        },
        (error: unknown) => {
          settle();
          throw error;
        },
      );
    },
    [list],
  );

  /** Changes parameters and reloads the first page. */
  const update = useCallback(
    (patch: Partial<Q>) => {
      query.current = { ...query.current, ...patch };
      list.current?.refreshList();
    },
    [list],
  );

  /** Changes parameters without a reload. */
  const set = useCallback((patch: Partial<Q>) => {
    query.current = { ...query.current, ...patch };
  }, []);

  return { getListApi, update, set, query };
}
