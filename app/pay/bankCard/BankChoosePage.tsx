/*
 * Shows a searchable list of bank names and hands the tapped one to the caller through a function
 * in the route params. The typed text is state, while the names on show sit in a ref that the list
 * reads through getList. Submitting first filters into that ref and then asks the list to reload;
 * the other way round, the reload could read the old names.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { BankNameList, bankNamesWith } from './BankNameList';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface BankChooseParams {
  callBack?: (name: string) => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ BankChoosePage: BankChooseParams | undefined }, 'BankChoosePage'>;
}

const ALL = BankNameList.getBackList();
/**
 * The names arrive as one page: getList takes no page number and returns the whole current set on
 * every call.
 */
const ONE_PAGE = 99999;

/** "开户行选择": the bank names, narrowed by the submitted text. */
export default function BankChoosePage({ navigation, route }: Props) {
  const [typed, setTyped] = useState('');
  // Changing this ref draws nothing by itself, so a new set of names shows up through refreshList.
  const names = useRef<string[]>(ALL);
  const list = useRef<CommonListRef>(null);
  // Stays the same function across renders; it can, because it reads the ref at call time rather
  // than capturing a set of names.
  const getList = useCallback(() => Promise.resolve({ data: names.current }), []);

  const onSubmit = () => {
    names.current = bankNamesWith(typed);
    list.current?.refreshList();
  };
  const onChoose = (name: string) => {
    const callBack = route.params?.callBack;
    // The params may be absent or hold something that is no function; the page then just goes
    // back.
    if (typeof callBack === 'function') callBack(name);
    navigation.goBack();
  };

  return (
    <PageContainer navigation={navigation} title="开户行选择" testID="bankChoose.page">
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={typed}
          placeholder="请输入开户行名称查询"
          placeholderTextColor={TEXT_HINT}
          returnKeyType="search"
          onChangeText={setTyped}
          onSubmitEditing={onSubmit}
          testID="bankChoose.search"
        />
      </View>
      <CommonList<string>
        ref={list}
        pageSize={ONE_PAGE}
        isShowMoreText={false}
        getListApi={getList}
        renderItem={(name, i) => (
          <TouchableOpacity style={styles.row} onPress={() => onChoose(name)} testID={`bankChoose.row.${i}`}>
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        )}
        testID="bankChoose.list"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  search: { padding: 10, backgroundColor: '#F5F5F5' },
  input: { height: 36, borderRadius: 18, paddingHorizontal: 15, fontSize: 14, color: TEXT_DARK, backgroundColor: '#FFFFFF' },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E7E7', backgroundColor: '#FFFFFF' },
  name: { fontSize: 15, color: TEXT_DARK },
});
