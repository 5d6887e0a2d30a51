/*
 * Lets a student choose documents or pictures for one material, uploads them and binds the stored
 * addresses to it. The choice lives in one state object; `cardAction` decides from it whether a
 * card opens its picker or is locked by the other kind. Submit turns the choice into upload tasks,
 * waits for all of them, sends a single bind, and then tells the list and goes back. A guard lets
 * one submit run at a time, and a failure leaves the choice in place for another attempt.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { uploadApi, uploadIdPath } from '../../api/HmkApi';
import { showErrorMessage } from '../../common/errors';
import { DocumentPicker } from '../../platform/documentPicker';
import { ImagePicker } from '../../platform/imagePicker';
import { isAndroidBranch, isIOS } from '../../platform/os';
import { AndroidPermissions } from '../../platform/runtimePermissions';
import { Toast } from '../../platform/toast';
import { BigBottomButton } from '../../widgets/BigBottomButton';
import { BRAND, LINE, TEXT_DARK } from '../../widgets/colors';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { SlidingSheet } from '../../widgets/SlidingSheet';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import type { SheetRef } from '../../widgets/useSheet';
import { cardAction, pictureNames, uploadAll, withoutIndex, type UploadCard, type UploadChoice } from './uploadRules';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

/** Route parameters: the material, its programme (1 HMK, 2 special admission) and the list's reload. */
export interface MaterialUploadParams {
  id: number | string;
  type: 1 | 2;
  /**
   * Called without arguments after a successful bind, and only if it really is a function.
   */
  callBack?: unknown;
}

const QUALITY = 0.1;
/**
 * A limit for one visit to the album, not for the material: picks append, so two visits can give
 * 18 pictures.
 */
const ALBUM_LIMIT = 9;
export const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'the project needs access to your camera so you can take awesome pictures.',
  buttonPositive: 'OK',
};
// The picker's word for a pick the user broke off.
const CANCELLED = '取消';
/**
 * Only the exact cancel word is silent. The optional access also copes with a null error, which
 * goes on to the normal message.
 */
const showUnlessCancelled = (error: unknown) => {
  if ((error as { message?: unknown } | null)?.message !== CANCELLED) showErrorMessage(error);
};

/** One material's upload: documents or pictures, each uploaded, then all bound at once. */
export default function HmkFileUploadPage({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: RouteProp<{ HmkFileUploadPage: MaterialUploadParams }, 'HmkFileUploadPage'>;
}) {
  const { id, type, callBack } = route.params;
  // The two lists exclude each other, but only `onCard` checks that. The setters never look at the
  // other list, so a new way of adding must ask `cardAction` first.
  const [choice, setChoice] = useState<UploadChoice>({ files: [], pictures: [] });
  const progress = useRef<CommonProgressRef>(null);
  const sheet = useRef<SheetRef>(null);
  // A complete upload leaves the page: the guard stays shut on the way out.
  const oneAtATime = useOneAtATime({ stayShutAfterSuccess: true });
  // A student may leave while the uploads run (the overlay gives way to a tap or the back key).
  const shown = useRef(true);
  // The flag is set again in the effect and not just in `useRef`, because React may run the
  // cleanup and then the effect again on the same instance, for example in Strict Mode; it would
  // otherwise stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onCard = (card: UploadCard) => {
    const action = cardAction(choice, card);
    if (action === 'locked') Toast.info('文件和图片只能选择一种上传');
    else if (action === 'pictureSheet') sheet.current?.open();
    else void pickDocuments();
  };

  const pickDocuments = async () => {
    try {
      const files = await DocumentPicker.pickDocuments();
      // A new pick replaces the earlier documents, and an empty answer from the picker changes
      // nothing.
      if (files) setChoice((c) => ({ ...c, files }));
    } catch {
      // A picker that failed leaves the choice as it was.
    }
  };

  // Appends through the updater form, so pictures arriving after a slow pick are added to the
  // current list and not to the one from when the picker opened. Duplicates are kept.
  const addPictures = (uris: string[]) => setChoice((c) => ({ ...c, pictures: [...c.pictures, ...uris] }));

  const takePicture = async () => {
    try {
      const picture = await ImagePicker.takePicture({ quality: QUALITY });
      if (picture) addPictures([picture.uri]);
    } catch (error) {
      showUnlessCancelled(error);
    }
  };

  const pickAlbum = async () => {
    try {
      const pictures = await ImagePicker.pickManyFromAlbum({ quality: QUALITY, limit: ALBUM_LIMIT });
      if (pictures) addPictures(pictures.map((p) => p.uri));
    } catch (error) {
      showUnlessCancelled(error);
    }
  };

  const openAlbum = () => {
    // iOS goes straight to the album; on other platforms the permission must be answered first.
    if (isIOS) return void pickAlbum();
    // Any answer but 'granted' ends the attempt quietly. The second handler covers a request that
    // fails, which would otherwise be an unhandled rejection; `pickAlbum` deals with its own
    // errors.
    AndroidPermissions.request('CAMERA', CAMERA_RATIONALE).then(
      (answer) => {
        if (answer === 'granted') void pickAlbum();
      },
      () => undefined,
    );
  };

  // The picker opens at once, while the browser still counts the tap as the user's.
  const fromSheet = (action: () => void) => {
    // Closing is only started here; the action does not wait for the sheet to be gone.
    sheet.current?.close();
    action();
  };

  // The result tells the guard how the round ended: false for an empty choice or a failure, so
  // that submit can be used again, true once the material is bound.
  const submit = () =>
    oneAtATime(async () => {
      // Read once before the first wait, so files removed or added during the uploads do not
      // change the running round.
      const { files, pictures } = choice;
      if (files.length === 0 && pictures.length === 0) {
        Toast.info('请选择文件');
        return false;
      }
      const asFiles = files.length > 0;
      // These are functions, not running requests: nothing is sent before `uploadAll` calls them.
      // The clock is read once per submit, so three pictures share one time and differ by -1, -2
      // and -3. Name `i` belongs to picture `i`, as both lists have the same length.
      const uploads = asFiles
        ? files.map((f) => () => uploadApi(f.uri, f.type, f.name))
        : pictureNames(pictures.length, Date.now()).map((name, i) => () => uploadApi(pictures[i], 'image/jpg', name));
      progress.current?.show();
      try {
        // One bind of every address, in the order the uploads finished, once all of them are stored.
        const addresses = await uploadAll(uploads);
        // Inside the same `try` as the uploads, so a refused bind is handled like a failed upload.
        // Pictures finishing third, first, second are sent as "a3,a1,a2".
        await uploadIdPath(id, type, addresses.join(','));
      } catch (error) {
        // Takes the overlay away and shows the message. Addresses already stored are not
        // remembered, so the next submit uploads every file again.
        settleFailure(progress, error);
        return false;
      }
      progress.current?.hidden();
      Toast.info(asFiles ? '文件已上传成功' : '图片已上传成功');
      // Runs even when the page has been left, because the material has changed and the list needs
      // to know.
      if (typeof callBack === 'function') callBack();
      // If the student has already gone back, another step back would leave the list as well.
      if (shown.current) navigation.goBack();
      return true;
    });

  // The card's key serves twice: it picks the action in `onCard` and forms the test id, such as
  // `upload.files.add`.
  const cardHead = (title: string, card: UploadCard) => (
    <View style={styles.head}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity style={styles.add} onPress={() => onCard(card)} testID={`upload.${card}.add`}>
        <Text style={styles.addText}>上传</Text>
      </TouchableOpacity>
    </View>
  );
  const empty = (what: string) => (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{`您暂时没有上传${what}`}</Text>
    </View>
  );

  // Keys join index and address because the same picture can be chosen twice. Removal goes by
  // index for the same reason, so only the pressed copy disappears. The sheet and the progress
  // overlay stand outside the ScrollView, so they do not scroll with the cards.
  return (
    <PageContainer navigation={navigation} title="材料上传" style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="upload.files">
          {cardHead('文件上传', 'files')}
          <View style={styles.rule} />
          {choice.files.length === 0
            ? empty('文件')
            : choice.files.map((file, index) => (
                <Pressable
                  key={`${index}-${file.uri}`}
                  style={styles.fileLine}
                  onPress={() => setChoice((c) => ({ ...c, files: withoutIndex(c.files, index) }))}
                  testID={`upload.file.${index}`}>
                  <Text style={styles.fileName} numberOfLines={1}>
                    {file.name}
                  </Text>
                  <View style={styles.mark}>
                    <Text style={styles.markText}>×</Text>
                  </View>
                </Pressable>
              ))}
        </View>
        <View style={styles.card} testID="upload.pictures">
          {cardHead('图片上传', 'pictures')}
          <View style={styles.rule} />
          {choice.pictures.length === 0 ? (
            empty('图片')
          ) : (
            <View style={styles.pictures}>
              {choice.pictures.map((uri, index) => (
                <View key={`${index}-${uri}`} style={styles.thumb} testID={`upload.picture.${index}`}>
                  <Image source={{ uri }} style={styles.thumbImage} />
                  <Pressable
                    style={styles.thumbMark}
                    hitSlop={8}
                    onPress={() => setChoice((c) => ({ ...c, pictures: withoutIndex(c.pictures, index) }))}
                    testID={`upload.picture.${index}.remove`}
                    accessibilityLabel="删除">
                    <Text style={styles.markText}>×</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        </View>
      </ScrollView>
      <BigBottomButton title="提交" onPress={() => void submit()} buttonStyle={styles.submit} testID="upload.submit" />
      <SlidingSheet ref={sheet} cancelable={false} style={isAndroidBranch ? styles.sheetAndroid : undefined} testID="upload.sheet">
        <View style={styles.sheetBox}>
          <Text style={styles.sheetTitle}>上传图片</Text>
          <TouchableOpacity style={styles.sheetRow} onPress={() => fromSheet(() => void takePicture())} testID="upload.sheet.camera">
            <Text style={styles.sheetText}>拍照</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.sheetRow} onPress={() => fromSheet(openAlbum)} testID="upload.sheet.album">
            <Text style={styles.sheetText}>从相册中选择</Text>
          </TouchableOpacity>
          <View style={styles.sheetGap} />
          <TouchableOpacity style={styles.sheetCancel} onPress={() => sheet.current?.close()} testID="upload.sheet.cancel">
            <Text style={styles.sheetCancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </SlidingSheet>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * The remove mark hangs 6 points over the corner of its picture, which the picture's 6-point
 * margin makes room for. With the hit slop of 8 its touch area grows from 18 to 34 points. The gap
 * above the sheet's cancel row has no colour of its own and shows the grey of `sheetBox`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 20 },
  card: { marginHorizontal: 15, marginTop: 20, borderWidth: 1, borderColor: '#E7E7E7', borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  head: { height: 50, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  add: { width: 73, height: 24, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: BRAND, borderRadius: 5 },
  addText: { fontSize: 12, color: BRAND },
  rule: { height: 1, backgroundColor: '#E7E7E7' },
  empty: { height: 88, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
  fileLine: { minHeight: 44, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  fileName: { flex: 1, fontSize: 15, color: '#333333' },
  mark: { width: 18, height: 18, marginLeft: 10, borderRadius: 9, backgroundColor: '#BBBBBB', alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 13, lineHeight: 15, color: '#FFFFFF', fontWeight: 'bold' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingVertical: 12 },
  thumb: { width: 60, height: 60, marginHorizontal: 6, marginVertical: 6 },
  thumbImage: { width: 60, height: 60, borderRadius: 4, backgroundColor: '#F2F2F2' },
  thumbMark: { position: 'absolute', top: -6, right: -6, width: 18, height: 18, borderRadius: 9, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  submit: { marginBottom: 20 },
  sheetAndroid: { bottom: 20 },
  sheetBox: { backgroundColor: '#F2F2F2' },
  sheetTitle: { textAlign: 'center', paddingVertical: 14, fontSize: 13, color: '#999999', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: LINE },
  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: LINE },
  sheetText: { fontSize: 16, color: TEXT_DARK },
  sheetGap: { height: 6 },
  sheetCancel: { height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  sheetCancelText: { fontSize: 16, color: '#999999' },
});
