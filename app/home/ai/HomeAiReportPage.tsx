import { View } from 'react-native';

import { getVipDetail } from '../../api/VipApi';
import { CommonList } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { ReportMenuGrid } from './ReportMenuGrid';
import { ReportMenuData, writeMenuFlags, type ReportMenuSection } from './reportMenus';
import { SectionTitle } from './SectionTitle';
import type { AppNavigation } from '../../navigation/routeTypes';

// The flags are asked for once, as the list's first load; a failure shows the list's error view.
async function loadMenu() {
  writeMenuFlags(ReportMenuData, await getVipDetail(), false);
  return { data: [...ReportMenuData] };
}

/** "AI高考志愿填报": the report and evaluation menus, unlocked by the membership the server reports. */
export default function HomeAiReportPage({ navigation }: { navigation: AppNavigation }) {
  return (
    <PageContainer navigation={navigation} title="AI高考志愿填报">
      <CommonList<ReportMenuSection>
        getListApi={loadMenu}
        pageSize={ReportMenuData.length + 1}
        isRefersh={false}
        isShowMoreText={false}
        renderItem={(s) => (
          <View>
            <SectionTitle title={s.title} />
            <ReportMenuGrid dataArr={s.dataArr} />
          </View>
        )}
      />
    </PageContainer>
  );
}
