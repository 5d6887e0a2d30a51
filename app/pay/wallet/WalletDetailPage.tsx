/*
 * Lists cash-out records page by page under a date range bar. The range lives in a ref shared by
 * the bar's handler and the list's loader: a confirmed date is written there, then the list is
 * told to reload, and the loader adds the range to its request.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMyCashout } from '../../api/MineApi';
import type { CashoutRecord } from '../../api/mineTypes';
import { DateUtil } from '../../common/DateUtil';
import { UserStore } from '../../common/UserStore';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { CashoutItem } from './CashoutItem';
import { DateRangeBar, type RangeSide } from './DateRangeBar';
import { orSlash } from './walletRows';
import type { AppNavigation } from '../../navigation/routeTypes';

/** "提现记录": the cash-outs within the range the bar sets; the start and end are the server's to compare. */
export default function WalletDetailPage({ navigation }: { navigation: AppNavigation }) {
  // A ref rather than state, because getList is created once and would otherwise keep sending the
  // range of the first render.
  const range = useRef({ startTime: '', endTime: DateUtil.getToday() });
  const list = useRef<CommonListRef>(null);

  // Always the logged-in student's own id, read at each request.
  const getList = useCallback(
    (page: number, size: number) => getMyCashout(page, size, { id: UserStore.getUserId(), ...range.current }),
    [],
  );
  // Picking "start" with 2026-06-01 replaces startTime and keeps endTime as it was.
  const onPick = (side: RangeSide, date: string) => {
    range.current = { ...range.current, [side === 'start' ? 'startTime' : 'endTime']: date };
    // Must come after the range is written; a reload started first could send the old dates.
    list.current?.refreshList();
  };

  return (
    <PageContainer navigation={navigation} title="提现记录" testID="walletDetail.page">
      <DateRangeBar onPress={onPick} />
      <CommonList<CashoutRecord>
        ref={list}
        testID="walletDetail.list"
        getListApi={getList}
        pageSize={10}
        itemSeparator={<View style={styles.line} />}
        renderItem={(row, index) => <CashoutItem testID={`walletDetail.row.${index}`} time={orSlash(row.createTime)} money={orSlash(row.cashoutPrice)} />}
        style={styles.list}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  line: { height: 1, backgroundColor: '#E7E7E7' },
});
