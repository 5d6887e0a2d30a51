import { useEffect, type RefObject } from 'react';

import { getAiDataList } from '../../api/AiDataApi';
import { showErrorMessage } from '../../common/errors';
import type { CommonProgressRef } from '../../widgets';

/** Once the report form is drawn, asks the server for the student's default batch. */
export function useDefaultBatch(progress: RefObject<CommonProgressRef | null>, onBatch: (silentBatch: unknown) => void): void {
  useEffect(() => {
    progress.current?.show();
    getAiDataList().then(
      (data) => {
        progress.current?.hidden();
        onBatch(data?.silentBatch);
      },
      (error: unknown) => {
        progress.current?.hidden();
        showErrorMessage(error);
      },
    );
    // Once per screen: the callback only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
