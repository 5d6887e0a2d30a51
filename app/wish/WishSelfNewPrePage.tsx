import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { NewPlanSpecialityRecord } from '../api/mineTypes';
import { saveReport } from '../api/ReportApi';
import type { SchemeKind } from '../api/reportTypes';
import { SCHEME_WINDOW_MESSAGE } from '../api/gaoKaoStepTypes';
import { Toast } from '../platform/toast';
import type { Placed } from '../widgets/keyedRows';
import { EntryPreview } from './EntryPreview';
import type { EntryRow } from './WishEntryCard';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the edited new-model preview. */
export interface NewPlanSchemePreviewParams {
  /** The editor's save payload; its entries are shown and posted back in the new order. */
  data?: { schemeNewPlanSpecialityInfos?: readonly object[]; schemeNo?: unknown; [key: string]: unknown } | null;
  batchNum?: string | null;
  number?: string | null;
  isCanPost?: boolean;
  aiType?: SchemeKind;
  sorce?: string | number | null;
  founder?: string | number | null;
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ WishSelfNewPrePage: NewPlanSchemePreviewParams | undefined }, 'WishSelfNewPrePage'>;
}

type Payload = { schemeNewPlanSpecialityInfos?: NewPlanSpecialityRecord[]; schemeNo?: unknown; [key: string]: unknown };

// The editor's payload is posted as it built it; only the entries and the number are put in again.
function putBack(payload: Payload, entries: Placed<EntryRow>[], number: unknown): Payload {
  payload.schemeNewPlanSpecialityInfos = entries;
  payload.schemeNo = number;
  return payload;
}

/** "预览": the edited list's entries, moved by dragging or by a typed place, and saved. */
export default function WishSelfNewPrePage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [payload] = useState<Payload>(() => (params.data ?? {}) as Payload); // the editor's entries, in the preview's reading
  const [isCanPost] = useState(params.isCanPost !== false);
  return (
    <EntryPreview
      navigation={navigation}
      id="wishNewPreview"
      entries={() => (Array.isArray(payload.schemeNewPlanSpecialityInfos) ? payload.schemeNewPlanSpecialityInfos : []) as EntryRow[]}
      batchNum={params.batchNum ?? ''}
      typedMoves
      canPost={isCanPost}
      whenClosed={() => Toast.info(SCHEME_WINDOW_MESSAGE)}
      post={(entries) => saveReport(putBack(payload, entries, params.number))}
      callBack={params.callBack}
    />
  );
}
