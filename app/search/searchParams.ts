import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export interface SearchParamList extends ParamListBase {
  SearchPage: undefined;
  /** `value`: the search text; absent is the empty text. */
  SearchResultPage: { value?: string } | undefined;
}

export interface SearchScreenProps<R extends keyof SearchParamList> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<SearchParamList, R>;
}
