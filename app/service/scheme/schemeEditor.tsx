import type { AppNavigation } from '../../navigation/routeTypes';
import { Toast } from '../../platform/toast';
import type { NewPlanSpecialityRecord } from '../../api/mineTypes';
import { SAVED_TEXT } from './GaoKaoCommonStepLookDetail';
import { NewPlanSpecialityItem } from './NewPlanSpecialityItem';
import { wireId } from '../../common/replyShape';

/**
 * The scheme editors' ways out: back to the step list, then the opener's callBack (the toolbar, a
 * stored preview, a stored edit); a stored edit says so first.
 */
export function schemeEditorExit(navigation: Pick<AppNavigation, 'goBack'>, callBack: (() => void) | undefined) {
  const leave = () => {
    navigation.goBack();
    callBack?.();
  };
  return { leave, stored: () => {
    Toast.info(SAVED_TEXT);
    leave();
  } };
}

/** A new-model editor row: its head tick keeps or leaves out the entry; its major opens the major. */
export function newPlanEditRow(row: NewPlanSpecialityRecord, index: number, navigation: AppNavigation) {
  return (
    <NewPlanSpecialityItem
      type={1}
      index={index}
      data={row}
      navigation={navigation}
      onSelPress={(sel) => {
        row.isCheck = sel;
      }}
      onProfessionPress={(name, remark) => navigation.navigate('ProfessionDetailPage', { id: name, remark: wireId(remark) })}
    />
  );
}
