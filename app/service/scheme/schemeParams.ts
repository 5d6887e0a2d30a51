import type { RouteProp } from '@react-navigation/native';

import type { SchemeDetailRecord } from '../../api/mineTypes';
import type { AppNavigation } from '../../navigation/routeTypes';

type Value = string | number | null | undefined;

/** Route parameters of the gaokao scheme previews, details and editors; each screen reads its own members. */
export interface GaokaoSchemePageParams {
  /** The scheme's (or programme's) id. */
  id?: number | string;
  /** 0 view, 1 edit; no screen acts on it. */
  type?: number;
  /** 4 or 5 on the step 4/5 pages. */
  step?: number | string;
  isCanPost?: boolean;
  isOnlyLook?: boolean;
  founder?: Value;
  /** Rows an editor hands to its preview. */
  data?: object[] | null;
  count?: Value;
  estimateScore?: Value;
  subjectTye?: Value;
  batchStr?: Value;
  /** The editor's whole record, posted back by the preview. */
  postData?: SchemeDetailRecord | null;
  callBack?: () => void;
}

export interface SchemePageProps {
  navigation: AppNavigation;
  route: RouteProp<Record<string, GaokaoSchemePageParams | undefined>, string>;
}

/** Rows handed over by an opener: a non-empty list. */
export const handedRows = <T,>(data: unknown): T[] | null => (Array.isArray(data) && data.length > 0 ? (data as T[]) : null);
