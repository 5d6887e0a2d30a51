import { forwardRef } from 'react';

import { PagerTabs, type PagerTabsProps, type PagerTabsRef } from '../learn/widgets/PagerTabs';

export type ServiceTabPagerRef = PagerTabsRef;

/**
 * The service lists' tabs: every page built at once (each list loads at the same time), moved
 * only by a title tap (`receiveChooseIndex`), never by a swipe.
 */
export const ServiceTabPager = forwardRef<ServiceTabPagerRef, PagerTabsProps>(function ServiceTabPager(
  { testID = 'serviceTabs', ...props },
  ref,
) {
  return <PagerTabs ref={ref} {...props} testID={testID} />;
});
