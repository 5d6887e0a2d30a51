/*
 * Binds the shared application form screen to the statement form, with its own fields, notes,
 * check, and load and save calls.
 */
import type { RouteProp } from '@react-navigation/native';

import { getHmkOtherInfo, saveHmkOtherInfo } from '../../api/HmkApi';
import { ApplicationFormScreen, type ApplicationFormParams } from './form/ApplicationFormScreen';
import { checkStatementForm, STATEMENT_FIELDS, STATEMENT_NOTES } from './form/formRules';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<Record<string, ApplicationFormParams | undefined>, string>;
}

/** The raw material of the personal statement. */
export default function HmkFourOtherInfoPage({ navigation, route }: Props) {
  // The loader is passed as it is, not wrapped in an inline function, because a new function on
  // each render would make the screen's effect load again and replace typed text.
  return (
    <ApplicationFormScreen
      navigation={navigation}
      params={route.params}
      title="文书基本信息"
      fields={STATEMENT_FIELDS}
      notes={STATEMENT_NOTES}
      load={getHmkOtherInfo}
      save={saveHmkOtherInfo}
      check={checkStatementForm}
      testID="statementForm"
    />
  );
}
