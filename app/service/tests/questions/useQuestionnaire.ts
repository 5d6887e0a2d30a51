/**
 * The page loop every questionnaire runs: load a page, hold its records, check, save and move on;
 * the last counted save leaves the screen and then calls the opener's callBack.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showErrorMessage } from '../../../common/errors';
import { AppAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { BACK_ALERT_TEXT, BACK_ALERT_TITLE, CONFIRM_TEXT, SAVE_FAILED_TEXT, checkToast, type AnswerCheck } from './pageRules';
import type { AppNavigation } from '../../../navigation/routeTypes';

export interface QuestionnaireParams {
  title?: string;
  type?: number;
  stringCode?: string;
  testStage?: number | string;
  position?: number | string;
  callBack?: unknown;
}

export interface LoopConfig<R, A> {
  navigation: Pick<AppNavigation, 'goBack'>;
  params: QuestionnaireParams | undefined;
  /** The page count when it is fixed; the gaokao screen asks it with `loadCount`. */
  fixedCount?: number;
  /** Resolves the count, or null when the server did not give it. */
  loadCount?: () => Promise<number | null>;
  /** The page's records, or null when the reply lacks the success marker. */
  load: (page: number) => Promise<R[] | null>;
  /** Whether the save counted, or the text to show when not. */
  save: (page: number, answer: A, complete: '0' | '1') => Promise<true | string>;
  check: (records: R[], page: number) => AnswerCheck<A>;
  /** A page's own next action (the HMT reading pages); returns the answer to save, or a toast. */
  nextOverride?: (records: R[], page: number) => { answer: A } | { toast: string } | null;
  /** Called once the page's records are held. */
  onLoaded?: (page: number, records: R[]) => void;
  /** Records are shown this long after the reply (the comprehensive screen). */
  showDelayMs?: number;
  quietListFailure?: boolean;
  /** "上一页" goes back without asking first. */
  backWithoutAlert?: boolean;
  progress: { current: { show(): void; hidden(): void } | null };
}

const pageParam = (p: QuestionnaireParams | undefined) => {
  const n = Number(p?.testStage ?? p?.position);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
};

export function useQuestionnaire<R extends object, A>(config: LoopConfig<R, A>) {
  const cfg = useRef(config);
  // The handlers read the newest settings of the screen.
  useLayoutEffect(() => {
    cfg.current = config;
  });
  const [page, setPage] = useState(() => pageParam(config.params));
  const [count, setCount] = useState(config.fixedCount ?? 0);
  const [records, setRecords] = useState<R[]>([]);
  // What the check and the save read: the records of the page they were loaded for, or none.
  const held = useRef<{ page: number; records: R[] } | null>(null);
  const pageRef = useRef(page);
  const countRef = useRef(count);
  const busy = useRef(false);
  const finished = useRef(false);
  const alive = useRef(true);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      alive.current = false;
      if (showTimer.current) clearTimeout(showTimer.current);
    },
    [],
  );

  const askCount = useCallback(async (): Promise<number> => {
    const ask = cfg.current.loadCount;
    if (!ask) return countRef.current;
    try {
      const n = await ask();
      if (n != null && alive.current) {
        countRef.current = n;
        setCount(n);
      }
    } catch {
      // A rejected count changes nothing; it is asked again before a save.
    }
    return countRef.current;
  }, []);

  const show = (target: number, list: R[]) => {
    held.current = { page: target, records: list };
    const draw = () => {
      if (!alive.current || pageRef.current !== target) return;
      setRecords(list);
      cfg.current.onLoaded?.(target, list);
    };
    const delay = cfg.current.showDelayMs;
    if (delay) showTimer.current = setTimeout(draw, delay);
    else draw();
  };

  const getData = useCallback(async (target: number) => {
    const c = cfg.current;
    busy.current = true;
    c.progress.current?.show();
    try {
      const list = await c.load(target);
      c.progress.current?.hidden();
      if (list && alive.current && pageRef.current === target) show(target, list);
    } catch (error) {
      c.progress.current?.hidden();
      if (!c.quietListFailure) showErrorMessage(error);
    } finally {
      busy.current = false;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Moves to `target`: the held records go with the page they were loaded for. */
  const goTo = useCallback(
    (target: number) => {
      pageRef.current = target;
      held.current = null;
      if (showTimer.current) clearTimeout(showTimer.current);
      setPage(target);
      setRecords([]);
      return getData(target);
    },
    [getData],
  );

  useEffect(() => {
    void askCount();
    void getData(pageRef.current);
    // Opened once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** What a card reports: written into the held record at its index, for the page it belongs to. */
  const setAnswer = useCallback((index: number, patch: Partial<R>) => {
    const h = held.current;
    if (!h || h.page !== pageRef.current || index < 0 || index >= h.records.length) return;
    h.records = h.records.map((r, i) => (i === index ? { ...r, ...patch } : r));
    setRecords(h.records);
  }, []);

  const postDataApi = async (answer: A) => {
    const c = cfg.current;
    const current = pageRef.current;
    let total = countRef.current;
    // A count that is still unknown is asked again; nothing is sent without it.
    if (c.loadCount && total <= 0) total = await askCount();
    if (total <= 0) return;
    c.progress.current?.show();
    let outcome: true | string;
    try {
      outcome = await c.save(current, answer, current === total ? '1' : '0');
    } catch (error) {
      c.progress.current?.hidden();
      // A body that is no JSON (the gaokao server's empty "not saved") is a refusal, not a lost request.
      if ((error as { code?: unknown })?.code === 999) Toast.info(SAVE_FAILED_TEXT);
      return;
    }
    c.progress.current?.hidden();
    if (!alive.current) return;
    if (outcome !== true) {
      Toast.info(outcome);
      return;
    }
    if (current === total) {
      // Finished: nothing more is sent while the screen leaves.
      finished.current = true;
      c.navigation.goBack();
      const callBack = c.params?.callBack;
      if (typeof callBack === 'function') callBack();
      return;
    }
    if (current + 1 <= total) await goTo(current + 1);
    else Toast.info(SAVE_FAILED_TEXT);
  };

  const run = async (action: () => Promise<void>) => {
    if (busy.current || finished.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  };

  const onNextPress = () =>
    run(async () => {
      const c = cfg.current;
      const h = held.current;
      // The page's questions did not load: load them again and send nothing.
      if (!h || h.page !== pageRef.current) {
        busy.current = false;
        await getData(pageRef.current);
        return;
      }
      const own = c.nextOverride?.(h.records, h.page);
      if (own) {
        if ('toast' in own) Toast.info(own.toast);
        else await postDataApi(own.answer);
        return;
      }
      const check = c.check(h.records, h.page);
      if (!check.maySave) {
        Toast.info(checkToast(check));
        return;
      }
      await postDataApi(check.answer);
    });

  const onLastPress = () =>
    run(async () => {
      if (pageRef.current <= 1) return;
      busy.current = false;
      await goTo(pageRef.current - 1);
    });

  const onLast = () => {
    if (busy.current || finished.current) return;
    if (cfg.current.backWithoutAlert) {
      void onLastPress();
      return;
    }
    AppAlert.alert(BACK_ALERT_TITLE, BACK_ALERT_TEXT, [{ text: CONFIRM_TEXT, onPress: () => void onLastPress() }], { cancelable: false });
  };

  return { page, count, records, setAnswer, onNextPress, onLast, onLastPress };
}
