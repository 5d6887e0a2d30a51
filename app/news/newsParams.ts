import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../navigation/routeTypes';

export interface NewsDetailParams {
  id: number | string | undefined;
  /** Set (1) when opened from the collections: the collected copy is read and the header left out. */
  type?: number;
}

export interface NewsParamList extends ParamListBase {
  HomeNewsPage: undefined;
  NewsDetailPage: NewsDetailParams;
}

export interface NewsScreenProps<R extends keyof NewsParamList> {
  navigation: AppNavigation;
  route: RouteProp<NewsParamList, R>;
}
