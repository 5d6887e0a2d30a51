/*
 * Binds the shared application form screen to the basic-information form: its fields and notes,
 * its check, and its load and save calls.
 */
import type { RouteProp } from '@react-navigation/native';

import { getHmkBaseInfo, saveHmkBaseInfo } from '../../api/HmkApi';
import { ApplicationFormScreen, type ApplicationFormParams } from './form/ApplicationFormScreen';
import { BASE_FIELDS, BASE_NOTES, checkBaseForm } from './form/formRules';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<Record<string, ApplicationFormParams | undefined>, string>;
}

/** The base-information form of the HMK applications. */
export default function HmkFourBaseInfoPage({ navigation, route }: Props) {
  // The load function and the field list are imported values with a fixed identity; the screen's
  // load effect depends on both and would run again if either were rebuilt per render.
  return (
    <ApplicationFormScreen
      navigation={navigation}
      params={route.params}
      title="港澳院校申请基本信息"
      fields={BASE_FIELDS}
      notes={BASE_NOTES}
      load={getHmkBaseInfo}
      save={saveHmkBaseInfo}
      check={checkBaseForm}
      testID="baseForm"
    />
  );
}
