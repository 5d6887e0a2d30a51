import { postEmpty } from '../common/api';
import type { SchemeWindowRecord } from './gaoKaoStepTypes';
import { postRecord } from './operations';

/** Updates the estimated-score scheme (step 5, kind "2") with a copy of the whole record. */
export const getEditGaoKaoFiveStepDetailOldApi: (record: object) => Promise<unknown> = postRecord<object, unknown>(
  'service/system/department/update_estimate',
);

/** Updates the known-score scheme (step 6, kind "3") with a copy of the whole record. */
export const getEditGaoKaoSixStepDetailOldApi: (record: object) => Promise<unknown> = postRecord<object, unknown>(
  'service/system/department/update_final',
);

/** The submission window of service schemes. */
export const getSchemeStatus: () => Promise<SchemeWindowRecord | null> = postEmpty<SchemeWindowRecord | null>(
  'service/system/department/get_scheme_data_final',
);
