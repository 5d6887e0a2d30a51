import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { saveReport } from '../api/ReportApi';
import type { NewPlanCandidateRecord, SchemeKind } from '../api/reportTypes';
import { UserStore } from '../common/UserStore';
import { ReportFormatUtil } from '../report/ReportFormatUtil';
import { SchemeTimeBanner } from '../widgets';
import type { Placed } from '../widgets/keyedRows';
import { EntryPreview } from './EntryPreview';
import type { EntryRow } from './WishEntryCard';
import type { AppNavigation } from '../navigation/routeTypes';

/** Route parameters of the self-made report's new-model preview. */
export interface NewPlanPreviewParams {
  /** The ticked candidates, in the report's order. */
  data?: NewPlanCandidateRecord[] | null;
  /** The report's batch text, saved as `batchStr`. */
  batchNum?: string | null;
  isCanPost?: boolean;
  subjectType?: string | null;
  /** "6", or the service step "2" / "3". */
  aiType?: SchemeKind;
  founder?: string | number | null;
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SelfReportNewPrewPage: NewPlanPreviewParams | undefined }, 'SelfReportNewPrewPage'>;
}

/** "预览": the ticked entries of the self-made report, dragged into order and saved as a new list. */
export default function SelfReportNewPrewPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const batch = params.batchNum ?? '';
  const [isCanPost] = useState(params.isCanPost !== false);
  const [data] = useState(() => (Array.isArray(params.data) ? params.data : []) as EntryRow[]);
  const post = (rows: Placed<EntryRow>[]) =>
    saveReport({
      ...ReportFormatUtil.formatNewSeflReportData(rows as NewPlanCandidateRecord[], {}, params.aiType ?? '6', UserStore.get().estimateScore, params.founder ?? '1', batch),
      subjectType: params.subjectType ?? '',
    });
  return (
    <EntryPreview
      navigation={navigation}
      id="newPreview"
      entries={() => data}
      batchNum={batch}
      typedMoves={false}
      banner={isCanPost ? null : <SchemeTimeBanner />}
      // The banner says why; the button stays and does nothing.
      canPost={isCanPost}
      post={post}
      callBack={params.callBack}
    />
  );
}
