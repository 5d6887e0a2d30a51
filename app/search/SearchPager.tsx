import { StyleSheet } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { PagerTabs, type PagerTabsProps } from '../learn/widgets/PagerTabs';
import { pagerIndex } from './searchRows';

export type SearchPagerTabsProps = Pick<PagerTabsProps, 'tabTitles' | 'onTabChange' | 'textColor' | 'textSelColor' | 'textfontSize' | 'children' | 'testID'>;

/** Tab titles over screen-wide pages that can be swiped; every page is built at once. */
export function SearchPagerTabs({ testID = 'searchPager', ...props }: SearchPagerTabsProps) {
  return <PagerTabs {...props} swipeable pageWidth={AppConfig.width} restingPlace={pagerIndex} tabsStyle={styles.tabs} testID={testID} />;
}

const styles = StyleSheet.create({
  tabs: { borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
});
