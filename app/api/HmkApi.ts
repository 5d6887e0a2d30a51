import { DateUtil } from '../common/DateUtil';
import { HttpClient } from '../common/HttpClient';
import { malformedReply, text } from '../common/replyShape';
import { ImagePicker } from '../platform/imagePicker';

export const UPLOAD_PATH = 'service/system/student/application/common/upload';

/**
 * Uploads one local file as the multipart part "file" (no envelope); resolves the stored file's
 * address. Without a name the file is named after the current time.
 */
export async function uploadApi(uri: string, type = 'image/jpg', name?: string): Promise<string> {
  const form = new FormData();
  await ImagePicker.appendFile(form, 'file', { uri, type, name: name || `${DateUtil.getFormatDate(Date.now())}.jpg` });
  const address = text(await HttpClient.post<unknown>(UPLOAD_PATH, form));
  // An empty address would be saved as the user's picture.
  if (address === '') throw malformedReply();
  return address;
}
