/*
 * Shows the user's messages in a list that fetches its own data through getMessageList. The page
 * itself holds no state: it supplies the request, the row and the separator, and CommonList does
 * the rest. A missing title or time is turned into an empty string before it reaches the row.
 */
import { StyleSheet, View } from 'react-native';

import { getMessageList } from '../api/MessageApi';
import type { MessageRecord } from '../api/personalTypes';
import { CommonList, LINE, PageContainer } from '../widgets';
import { BADGE_COLUMN, MessageItem } from './widgets/MessageItem';
import type { AppNavigation } from '../navigation/routeTypes';

/**
 * Rows need a press handler, but a tap on a message leads nowhere.
 */
const noop = () => undefined;

/** 我的消息: the user's system messages, ten a page. */
export default function MessagePage({ navigation }: { navigation: AppNavigation }) {
  return (
    <PageContainer navigation={navigation} title="我的消息" testID="message.screen">
      <CommonList<MessageRecord>
        getListApi={getMessageList}
        style={styles.list}
        testID="message.list"
        itemSeparator={<View style={styles.separator} />}
        renderItem={(m) => <MessageItem title={String(m.title ?? '')} time={String(m.pushTime ?? '')} onPress={noop} />}
      />
    </PageContainer>
  );
}

/**
 * The separator starts after the badge column, so its line runs under the text only.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginLeft: BADGE_COLUMN },
});
