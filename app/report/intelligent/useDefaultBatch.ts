import { useEffect, type RefObject } from 'react';

import { getAiDataList } from '../../api/AiDataApi';
import type { CommonProgressRef } from '../../widgets';
import { settleFailure } from '../../widgets/settleSave';

/** Once the report form is drawn, asks the server for the student's default batch. */
export function useDefaultBatch(progress: RefObject<CommonProgressRef | null>, onBatch: (silentBatch: unknown) => void): void {
  useEffect(() => {
    progress.current?.show();
    getAiDataList().then(
      (data) => {
        progress.current?.hidden();
        onBatch(data?.silentBatch);
      },
      (error: unknown) => settleFailure(progress, error),
    );
    // Once per screen: the callback only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
