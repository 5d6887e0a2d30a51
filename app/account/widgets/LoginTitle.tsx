/*
 * Draws a form heading and, on request, a smaller line that puts a fixed pale text before
 * `detail`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { TEXT_DARK, TEXT_HINT } from '../../widgets/colors';

export interface LoginTitleProps {
  title?: string;
  /**
   * An unscaled width that goes through `AppConfig.ceilWidth`. It moves the title only: the detail
   * line stays at 35 even when this is 0.
   */
  marginLeft?: number;
  /**
   * This flag alone decides on the second line; with an empty `detail` the fixed text is still
   * drawn.
   */
  isShowDetail?: boolean;
  /** The phone number the code goes to. */
  detail?: string;
  testID?: string;
}

export function LoginTitle({ title = '', marginLeft = 35, isShowDetail = false, detail = '', testID = 'login.title' }: LoginTitleProps) {
  return (
    <View>
      <Text style={[styles.title, { marginLeft: AppConfig.ceilWidth(marginLeft) }]} testID={testID}>
        {title}
      </Text>
      {isShowDetail ? (
        <Text style={[styles.detail, { marginLeft: AppConfig.ceilWidth(35) }]} testID={`${testID}.detail`}>
          <Text style={styles.pale}>验证码发送至</Text>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, marginTop: 37, color: TEXT_DARK, fontWeight: '500' },
  detail: { fontSize: 12, marginTop: 20, color: TEXT_DARK },
  pale: { color: TEXT_HINT },
});
