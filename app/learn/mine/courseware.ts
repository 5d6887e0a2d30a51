
import { AppAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The cover's "课件": the one document, after a question that only lets the student go on. */
export function openCourseware(navigation: AppNavigation, coverVideo: unknown): void {
  const file = coverVideo == null ? '' : String(coverVideo);
  if (!file) {
    Toast.fail('暂无可查看课件');
    return;
  }
  AppAlert.alert('提示', '该课件只支持在线预览', [{ text: '在线预览', onPress: () => navigation.navigate('PdfViewCatPage', { file }) }], {
    cancelable: false,
  });
}
