import { useState } from 'react';

import { TabTitleRow } from './DetailPagerTabs';

export interface TabTitleBarProps {
  tabTitles?: string[];
  onTabChange?: (index: number) => void;
  textColor?: string;
  textSelColor?: string;
  textfontSize?: number;
  testID?: string;
}

/** A row of tab titles without pages: a tap selects and reports; the owner shows that tab's content. */
export function TabTitleBar({ onTabChange, testID = 'tabTitles', ...rest }: TabTitleBarProps) {
  const [selected, setSelected] = useState(0);
  return (
    <TabTitleRow
      {...rest}
      selected={selected}
      onPress={(i) => {
        setSelected(i);
        onTabChange?.(i);
      }}
      testID={testID}
    />
  );
}
