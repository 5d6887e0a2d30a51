/*
 * Builds two entry cards from one private component, which differ in their table of entries,
 * texts, icon size and height. The login state decides both what is shown and what a tap does: the
 * membership link needs a login, and an entry tapped without one brings up the login alert and
 * never reaches the host's onPress.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { loginAlert } from '../../common/loginCheck';
import { REPORT_CARD_ENTRIES, SUBJECT_ENTRIES, type HomeEntry } from '../homeTables';
import { useCardLoginState } from '../useCardLoginState';
import { cardStyles } from './cardStyles';
import { EntryGrid } from './EntryGrid';
import { SectionHeader } from './SectionHeader';

export interface EntryCardProps {
  /**
   * Can hide the link but not force it: a user who is not logged in does not see it even when this
   * is true.
   */
  isShowVip?: boolean;
  onVipPress?: () => void;
  onPress?: (entry: HomeEntry) => void;
}

function EntryCard({
  title,
  vipName,
  entries,
  iconSize,
  height,
  testID,
  isShowVip = true,
  onVipPress = () => undefined,
  onPress = () => undefined,
}: EntryCardProps & { title: string; vipName: string; entries: HomeEntry[]; iconSize: number; height: number; testID: string }) {
  const loggedIn = useCardLoginState();
  return (
    <View style={[cardStyles.panel, { height }]} testID={testID}>
      <SectionHeader title={title} vipName={vipName} isShowVip={loggedIn && isShowVip} onVipPress={onVipPress} testID={testID} />
      <EntryGrid entries={entries} iconSize={iconSize} testID={`${testID}.entry`} onPress={(entry) => (loggedIn ? onPress(entry) : loginAlert())} />
    </View>
  );
}

/** The card AI高考填报: six report and AI entries; the host decides what each opens. */
export const HomeReportCard = memo(function HomeReportCard(props: EntryCardProps) {
  // The caller's props are spread first, so the fixed title, entries and sizes after them win.
  return <EntryCard {...props} title="AI高考填报" vipName="报考VIP" entries={REPORT_CARD_ENTRIES} iconSize={40} height={290} testID="home.report" />;
});

/** The card 九大学科: nine subjects of the study analysis. */
export const SubjectGrid = memo(function SubjectGrid(props: EntryCardProps) {
  return <EntryCard {...props} title="九大学科" vipName="提分VIP" entries={SUBJECT_ENTRIES} iconSize={30} height={402} testID="home.subject" />;
});
