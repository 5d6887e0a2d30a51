/*
 * Shows the tool entries in a grid and opens the tapped one. toolTap decides from the entry's
 * title, the login state and the stored user whether the tap asks for a login, shows a message or
 * goes on to the entry's link.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { loginAlert } from '../../common/loginCheck';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { toolTap } from '../homeLogic';
import { TOOL_ENTRIES, type HomeEntry } from '../homeTables';
import { useCardLoginState } from '../useCardLoginState';
import { cardStyles } from './cardStyles';
import { EntryGrid } from './EntryGrid';
import { SectionHeader } from './SectionHeader';
import { linkTarget, openRoute, type AppNavigation } from '../../navigation/routeTypes';

export interface HomeToolCardProps {
  isShowVip?: boolean;
  /** Declared for the card's link, which does nothing. */
  onVipPress?: () => void;
}

/** The card 高考工具箱: nine college, major and score-line tools. */
export const HomeToolCard = memo(function HomeToolCard({ isShowVip = true }: HomeToolCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const loggedIn = useCardLoginState();
  const onPress = (entry: HomeEntry) => {
    // The title serves as the key for the decision, so a title changed in TOOL_ENTRIES has to stay
    // in step with toolTap.
    const action = toolTap(entry.title, loggedIn, UserStore.get());
    // The link is the last choice, and an entry without a url does nothing there.
    if (action.do === 'login') loginAlert();
    else if (action.do === 'toast') Toast.info(action.text);
    else if (entry.url) openRoute(navigation, linkTarget(entry));
  };
  return (
    <View style={[cardStyles.panel, { height: 402 }]} testID="home.tool">
      <SectionHeader title="高考工具箱" vipName="提分VIP" isShowVip={loggedIn && isShowVip} testID="home.tool" />
      <EntryGrid entries={TOOL_ENTRIES} iconSize={30} testID="home.tool.entry" onPress={onPress} />
    </View>
  );
});
