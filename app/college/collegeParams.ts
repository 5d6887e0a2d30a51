import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { EnrollmentGuideRecord } from '../api/universityTypes';
import type { WireId } from '../common/wire';
import type { AppNavigation } from '../navigation/routeTypes';

export interface SearchUniversityParams {
  /** 0 the three tabs, opening a detail; 1 the mainland list alone, opening the score lines. */
  from?: 0 | 1;
}

export interface SearchUniversityDetailParams {
  /** As a rule the university's NAME; a row without a name passes its record id (either may be missing). */
  id: WireId;
  callBack?: () => void;
}

export interface UniversityIdParams {
  /** The university's `baseUniversityInfoId`; absent when opened before the record arrived. */
  id?: string | number;
}

export interface EnrollmentBriefDetailParams {
  data: EnrollmentGuideRecord;
}

export interface WebPageParams {
  url?: string;
  title?: string;
}

export interface UniversityHmKDetailParams {
  id: WireId;
  /** 1 Hong Kong or Macao, 2 Taiwan. */
  type: 1 | 2;
  callBack?: () => void;
}

export interface ProfessionDetailParams {
  /** The major's name, as the row has it. */
  id: WireId;
  remark?: WireId;
  callBack?: () => void;
}

export interface CollegeParamList extends ParamListBase {
  SearchUniversityPage: SearchUniversityParams | undefined;
  SearchUniversityDetailPage: SearchUniversityDetailParams;
  UniversitySceneryPage: UniversityIdParams;
  EnrollmentBriefPage: UniversityIdParams;
  EnrollmentBriefDetailPage: EnrollmentBriefDetailParams;
  UniversitySetupPage: UniversityIdParams;
  UnicersityVrPage: WebPageParams;
  ApplicationCasesPage: UniversityIdParams;
  UniversityHmKDetailPage: UniversityHmKDetailParams;
  SearchProfessionPage: undefined;
  ProfessionDetailPage: ProfessionDetailParams;
}

export interface CollegeScreenProps<R extends keyof CollegeParamList> {
  navigation: AppNavigation;
  route: RouteProp<CollegeParamList, R>;
}
