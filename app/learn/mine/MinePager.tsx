import { forwardRef } from 'react';

import { PagerTabs, type PagerTabsProps, type PagerTabsRef } from '../widgets/PagerTabs';

export type MinePagerTabsRef = PagerTabsRef;

/** The bought pages' tabs: titles over pages that a tap or a swipe moves between. */
export const MinePagerTabs = forwardRef<MinePagerTabsRef, Omit<PagerTabsProps, 'swipeable'>>(function MinePagerTabs(props, ref) {
  return <PagerTabs ref={ref} swipeable testID="minePager" {...props} />;
});
