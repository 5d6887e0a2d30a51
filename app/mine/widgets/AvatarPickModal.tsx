/*
 * Shows a dialog in which the user replaces the avatar picture. The parent opens it through the
 * ref's show(), and the dialog keeps its own visibility and preview state from then on. The album
 * button leads to the image picker, directly on iOS and after a permission request elsewhere, and
 * a picked picture changes just the preview. The parent learns the result when the dialog closes,
 * through onPress.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import { useModalBack } from '../../platform/backHandler';
import { ImagePicker } from '../../platform/imagePicker';
import { isIOS } from '../../platform/os';
import { AndroidPermissions } from '../../platform/runtimePermissions';
import { BRAND, LINE } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

export interface AvatarPickModalRef {
  /**
   * Opens the dialog with the preview it last held; the picture is not read from UserStore again.
   */
  show(): void;
}

export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'the project needs access to your camera so you can take awesome pictures.',
  buttonPositive: 'OK',
};
export const PICK_QUALITY = 0.1;
// The picker's word for a pick the user broke off.
const CANCELLED = '取消';

/** Picks a new avatar; closing hands back the picture it shows. A tap outside does not close it. */
export function AvatarPickModal({ ref, onPress }: { ref?: Ref<AvatarPickModalRef>; onPress(uri: string): void }) {
  const [visible, setVisible] = useState(false);
  // The record's picture when the tab was created, then the last picture picked.
  const [preview, setPreview] = useState(() => String(UserStore.get().picture ?? ''));
  // The empty dependency list keeps the same handle for the component's life, which works because
  // React's state setters never change identity.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // The parent is called on every close, even when nothing was picked. It then gets the unchanged
  // picture, or '' when the record had none, so it must cope with both.
  const close = () => {
    setVisible(false);
    onPress(preview);
  };
  // The back handler gets the same close as the × mark, so leaving that way also reports the
  // preview.
  useModalBack(visible, close);

  const pick = async () => {
    try {
      const picture = await ImagePicker.pickFromAlbum({ quality: PICK_QUALITY });
      // An empty result leaves the previous preview standing.
      if (picture) setPreview(picture.uri);
    } catch (e) {
      // Breaking off the pick arrives as a rejection and is told apart by its message alone, so it
      // ends silently while other errors are shown. The optional chaining covers a rejection with
      // null or undefined.
      if ((e as { message?: unknown })?.message !== CANCELLED) showErrorMessage(e);
    }
  };

  const onAlbum = () => {
    if (isIOS) {
      void pick();
      return;
    }
    // An answer other than 'granted' ends here without a message, and so does a failed request;
    // the dialog stays open and the button can be tapped again.
    AndroidPermissions.request('CAMERA', CAMERA_RATIONALE).then(
      (answer) => {
        if (answer === 'granted') void pick();
      },
      () => undefined,
    );
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each drawing. The component itself stays mounted while hidden, so the preview survives until
  // the next show().
  if (!visible) return null;
  return (
    <Modal transparent visible presentationStyle="overFullScreen" animationType="fade" onRequestClose={close}>
      <View style={styles.mask}>
        <View style={styles.dialog} testID="mine.avatar.dialog">
          <View style={styles.head}>
            <Text style={styles.title}>设置个人头像</Text>
            <TouchableOpacity style={styles.closeMark} onPress={close} testID="mine.avatar.close" accessibilityLabel="关闭">
              <Text style={styles.closeGlyph}>×</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {preview ? (
              <PlaceholderImage uri={preview} imageStyle={styles.preview} testID="mine.avatar.preview" />
            ) : (
              <View style={[styles.preview, styles.emptyPreview]} testID="mine.avatar.preview.empty" />
            )}
            <TouchableOpacity style={styles.button} onPress={onAlbum} testID="mine.avatar.album">
              <Text style={styles.buttonText}>从相册选一张</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  head: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  title: { color: BRAND, fontSize: 16, fontWeight: '600' },
  closeMark: { position: 'absolute', right: 0, top: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 24, color: '#999999' },
  body: { alignItems: 'center', paddingVertical: 24 },
  preview: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  emptyPreview: { backgroundColor: '#F2F2F2' },
  button: { marginTop: 24, width: 220, height: 42, borderRadius: 21, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
