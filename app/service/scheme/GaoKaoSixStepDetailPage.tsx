/*
 * Shows a stored scheme without editing by handing ReadOnlySchemeList a loader and a picker for
 * each university's majors. The loader takes the model flag, which decides the endpoint it asks.
 */
import { useCallback } from 'react';

import { getGaoKaoCommonStepDetailApi, getGaoKaoSixStepDetailOldApi } from '../../api/GaoKaoStepApi';
import type { SchemeUniversityRecord } from '../../api/mineTypes';
import { ReadOnlySchemeList } from './ReadOnlySchemeList';
import type { SchemePageProps } from './schemeParams';

const finalMajors = (row: SchemeUniversityRecord) => row.schemeFinalSpecialityInfoList;

/** "预览" of a step-6 scheme, read only; every old-model university accepts reassignment. */
export default function GaoKaoSixStepDetailPage({ navigation, route }: SchemePageProps) {
  const { id, callBack } = route.params ?? {};
  const load = useCallback(
    (oldModel: boolean) => {
      // Without an id nothing is requested and the result is null; an id of 0 still loads.
      if (id === undefined || id === null) return Promise.resolve(null);
      return oldModel ? getGaoKaoSixStepDetailOldApi(id) : getGaoKaoCommonStepDetailApi(id);
    },
    [id],
  );
  return <ReadOnlySchemeList navigation={navigation} load={load} majorsOf={finalMajors} isShowAgent callBack={callBack} testID="sixDetail" />;
}
