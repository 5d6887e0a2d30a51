import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../navigation/routeTypes';

export interface SearchParamList extends ParamListBase {
  SearchPage: undefined;
  /** `value`: the search text; absent is the empty text. */
  SearchResultPage: { value?: string } | undefined;
}

export interface SearchScreenProps<R extends keyof SearchParamList> {
  navigation: AppNavigation;
  route: RouteProp<SearchParamList, R>;
}
