/*
 * Joins a detail page's collect button and share sheet to the API, the progress overlay and the
 * share link. Both handlers go through the caller's `once`, so a running share also holds back a
 * collect, and the reverse. The page's parts are reached through refs, read when a handler runs
 * rather than when the page is drawn.
 */
import type { RefObject } from 'react';

import type { CourseRecord } from '../api/learnTypes';
import { saveApi } from '../api/MineApi';
import type { CommonProgressRef } from '../widgets/CommonProgress';
import type { useOneAtATime } from '../widgets/useOneAtATime';
import { shareLink } from './linkShare';
import type { CollectSuccessModalRef } from './widgets/CollectSuccessModal';
import type { LearnDetailHeadRef } from './widgets/LearnDetailHead';
import { settleFailure } from '../widgets/settleSave';

const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Picks the first value that is neither null nor an empty string; 0 counts as present and gives
 * "0", and no match gives "".
 */
const first = (...values: unknown[]) => text(values.find((v) => v != null && v !== ''));

interface Options {
  id: number | string;
  /** The kind sent with a collect: 1 a course or package, 2 a book. */
  collectType: number;
  once: ReturnType<typeof useOneAtATime>;
  progress: RefObject<CommonProgressRef | null>;
  recordRef: RefObject<CourseRecord | null>;
  head: RefObject<LearnDetailHeadRef | null>;
  collected: RefObject<CollectSuccessModalRef | null>;
  shareUrl: (loaded: CourseRecord | null) => string | null;
}

/** A detail page's collect mark and share sheet. */
export function useCollectAndShare({ id, collectType, once, progress, recordRef, head, collected, shareUrl }: Options) {
  const onSave = (wasCollected: boolean) => {
    // Tells whether `once` accepted the tap. This needs `once` to run its callback synchronously,
    // since the flag is read right after the call.
    let ran = false;
    void once(async () => {
      ran = true;
      progress.current?.show();
      try {
        await saveApi(wasCollected ? 2 : 1, id, collectType);
        progress.current?.hidden();
        if (!wasCollected) collected.current?.show();
      } catch (error) {
        // The overlay is not hidden here on failure; it is handed over together with the error.
        settleFailure(progress, error);
      }
    });
    // A tap while another request is out sends nothing: the mark goes back to what it was.
    if (!ran) head.current?.setSave(wasCollected);
  };

  const onShare = (index: number) =>
    void once(async () => {
      // Read at the tap, so a record loaded after the last draw is used; with none loaded, the
      // texts fall back to "".
      const loaded = recordRef.current;
      await shareLink(index, {
        webpageUrl: shareUrl(loaded),
        title: first(loaded?.title, loaded?.name),
        description: first(loaded?.subtitle, loaded?.briefIntroduction),
        thumbImage: text(loaded?.coverImage),
      });
    });

  return { onSave, onShare };
}
