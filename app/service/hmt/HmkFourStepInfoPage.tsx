/*
 * Asks the server for the status of the two application forms and lists them as two rows. A tap
 * opens the row's form with its status text, from which the form screen derives its mode, and with
 * a callback that reloads this list after a successful submit.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getHmkFourBaseInfoStatusApi } from '../../api/HmkApi';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { ApplicationFormItem } from './form/ApplicationFormItem';
import { formStatusText } from './form/formRules';
import type { AppNavigation } from '../../navigation/routeTypes';

interface FormRow {
  title: string;
  /**
   * Display text made by formStatusText, not the server's code; the form screen receives this same
   * text as its type.
   */
  status: string;
  route: 'HmkFourBaseInfoPage' | 'HmkFourOtherInfoPage';
}

/** The two application forms with the review status the server keeps for each. */
export default function HmkFourStepInfoPage({ navigation }: { navigation: AppNavigation }) {
  const list = useRef<CommonListRef>(null);

  // The rows are fixed and only their statuses are fetched, so the page arguments are ignored and
  // one answer holds the whole list.
  const getListApi = useCallback(
    () =>
      getHmkFourBaseInfoStatusApi().then((status) => ({
        data: [
          { title: '港澳院校申请基本信息', status: formStatusText(status?.basicInformation), route: 'HmkFourBaseInfoPage' },
          { title: '文书申请信息', status: formStatusText(status?.applicationMaterials), route: 'HmkFourOtherInfoPage' },
        ] as FormRow[],
      })),
    [],
  );

  // Goes through the ref when called, so it does nothing if the list is no longer mounted.
  const reload = useCallback(() => list.current?.refreshList(), []);

  return (
    <PageContainer navigation={navigation} title="查看申请表" style={styles.page}>
      <CommonList<FormRow>
        ref={list}
        style={styles.list}
        getListApi={getListApi}
        pageSize={9999}
        isShowMoreText={false}
        testID="forms"
        renderItem={(item, index) => (
          <ApplicationFormItem
            index={index}
            data={item}
            testID={`forms.row.${index}`}
            onPress={() => navigation.navigate(item.route, { type: item.status, callBack: reload })}
          />
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, marginTop: 20, backgroundColor: '#FFFFFF' },
});
