import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export interface ServicePdfParams {
  /** The document's address. */
  file?: string;
  title?: string;
}

export interface ServiceImageParams {
  /** The single picture's address. */
  uri?: string;
  title?: string;
  /** 1 (also when absent) the single picture `uri`; any other value the column `arr`. */
  type?: number | string;
  arr?: string[];
}

export interface ServiceParamList extends ParamListBase {
  HmkFileCatPage: ServicePdfParams;
  HmkFiveDetailPage: ServiceImageParams;
}

export interface ServiceScreenProps<R extends keyof ServiceParamList> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ServiceParamList, R>;
}
