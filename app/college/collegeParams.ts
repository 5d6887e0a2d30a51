import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { EnrollmentGuideRecord } from '../api/universityTypes';

export interface SearchUniversityParams {
  /** 0 the three tabs, opening a detail; 1 the mainland list alone, opening the score lines. */
  from?: 0 | 1;
}

export interface SearchUniversityDetailParams {
  /** As a rule the university's NAME; a row without a name passes its record id. */
  id: string | number;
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
  id: string | number;
  /** 1 Hong Kong or Macao, 2 Taiwan. */
  type: 1 | 2;
  callBack?: () => void;
}

export interface ProfessionDetailParams {
  /** The major's name. */
  id: string;
  remark?: string;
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
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CollegeParamList, R>;
}
