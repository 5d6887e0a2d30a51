import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../navigation/routeTypes';

export interface ServicePdfParams {
  /** The document's address. */
  file?: string | null;
  title?: string | null;
}

export interface ServiceImageParams {
  /** The single picture's address. */
  uri?: string | null;
  title?: string | null;
  /** 1 (also when absent) the single picture `uri`; any other value the column `arr`. */
  type?: number | string;
  arr?: string[];
}

export interface ServiceParamList extends ParamListBase {
  HmkFileCatPage: ServicePdfParams;
  HmkFiveDetailPage: ServiceImageParams;
}

export interface ServiceScreenProps<R extends keyof ServiceParamList> {
  navigation: AppNavigation;
  route: RouteProp<ServiceParamList, R>;
}
