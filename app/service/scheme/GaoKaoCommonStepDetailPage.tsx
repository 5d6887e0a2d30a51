/*
 * Loads one scheme by id and hands it to the read-only list, picking the request by model and
 * step. `ReadOnlySchemeList` passes `oldModel` when it calls `load`; nothing here edits or stores.
 */
import { useCallback } from 'react';

import { getGaoKaoCommonStepDetailApi, getGaoKaoCommonStepDetailOldApi, getGaoKaoFiveStepDetailOldApi } from '../../api/GaoKaoStepApi';
import { previewMajors } from './GaoKaoCommonStepLookDetail';
import { ReadOnlySchemeList } from './ReadOnlySchemeList';
import type { SchemePageProps } from './schemeParams';

/** "预览" of a step 4 or 5 scheme, read only, as the chat and the picker open it. */
export default function GaoKaoCommonStepDetailPage({ navigation, route }: SchemePageProps) {
  const { id, step, callBack } = route.params ?? {};
  const load = useCallback(
    (oldModel: boolean) => {
      // Without an id no request goes out. The step counts just for the old model, where '5' and 5
      // both take the five-step detail.
      if (id === undefined || id === null) return Promise.resolve(null);
      if (!oldModel) return getGaoKaoCommonStepDetailApi(id);
      return Number(step) === 5 ? getGaoKaoFiveStepDetailOldApi(id) : getGaoKaoCommonStepDetailOldApi(id);
    },
    [id, step],
  );
  return <ReadOnlySchemeList navigation={navigation} load={load} majorsOf={previewMajors} callBack={callBack} testID="schemeDetail" />;
}
