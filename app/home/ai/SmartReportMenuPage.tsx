import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { getVipDetail } from '../../api/VipApi';
import { PageContainer } from '../../widgets/PageContainer';
import { MenuSections } from './MenuSections';
import { SmartFeatureMenuData, writeMenuFlags } from './reportMenus';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * "智能报考": the smart-report menu, shown at once and unlocked whenever the screen gains focus.
 * A failed flag request keeps what was last written into the menu.
 */
export function SmartReportMenuPage({ navigation }: { navigation: AppNavigation }) {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const refresh = () =>
      getVipDetail().then(
        (flags) => {
          writeMenuFlags(SmartFeatureMenuData, flags, true);
          setVersion((v) => v + 1);
        },
        () => undefined,
      );
    void refresh();
    return navigation.addListener('focus', () => void refresh());
  }, [navigation]);
  return (
    <PageContainer navigation={navigation} title="智能报考" toolbarConfig={{ hasLeft: false }}>
      <ScrollView testID="smartMenu.scroll">
        <MenuSections sections={SmartFeatureMenuData} />
      </ScrollView>
    </PageContainer>
  );
}

export default SmartReportMenuPage;
