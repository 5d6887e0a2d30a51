/*
 * Runs the upload page with iOS platform flags, picks one picture from the album and checks what
 * the picker and permission fakes recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerFake } from '../../platform/imagePicker/fake';
import { runtimePermissionsFake } from '../../platform/runtimePermissions/fake';
import { renderScreen } from '../../test/renderScreen';
import HmkFileUploadPage from './HmkFileUploadPage';

// Jest hoists this call above the imports, so the page module already sees the iOS flags when it
// loads.
jest.mock('../../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

test('on iOS the album opens at once, without the Android permission request', async () => {
  renderScreen(HmkFileUploadPage, { name: 'HmkFileUploadPage', params: { id: 5101, type: 1 } });
  imagePickerFake.many = [[{ uri: 'file:///p1.jpg' }]];
  fireEvent.press(await screen.findByTestId('upload.pictures.add'));
  fireEvent.press(await screen.findByTestId('upload.sheet.album'));
  await screen.findByTestId('upload.picture.0');
  // One call with these options also rules out a second opening of the album.
  await waitFor(() => expect(imagePickerFake.manyCalls).toEqual([{ quality: 0.1, limit: 9 }]));
  expect(runtimePermissionsFake.requested).toEqual([]);
});
