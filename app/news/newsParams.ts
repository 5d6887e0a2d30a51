import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export interface NewsDetailParams {
  id: number | string;
  /** Set (1) when opened from the collections: the collected copy is read and the header left out. */
  type?: number;
}

export interface NewsParamList extends ParamListBase {
  HomeNewsPage: undefined;
  NewsDetailPage: NewsDetailParams;
}

export interface NewsScreenProps<R extends keyof NewsParamList> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<NewsParamList, R>;
}
