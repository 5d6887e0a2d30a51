/*
 * Shows pictures in a full-screen modal that the parent opens through a ref. Visibility, the
 * starting picture and the save sheet are state held here, while Gallery handles the gestures and
 * calls back for a tap or a long press. A long press stores the picture's address, which opens the
 * sheet; saving closes the sheet and reports by toast. Each picture waits for its resolution
 * before it is sized to the window.
 */
import { Image } from 'expo-image';
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, fitContainer, useImageResolution } from 'react-native-zoom-toolkit';

import { useModalClose } from '../platform/modalClose';
import { Pictures } from '../platform/pictureSaver';
import { Toast } from '../platform/toast';

export interface ViewerImage {
  url?: string;
}

export interface ImageViewerModalRef {
  /** Opens the viewer on picture `index`. */
  show(index: number): void;
  hidden(): void;
}

export interface ImageViewerModalProps {
  ref?: Ref<ImageViewerModalRef>;
  images?: ViewerImage[];
}

/** A full-screen gallery: pinch to zoom, swipe between pictures, tap to close, long-press to save. */
export function ImageViewerModal({ ref, images = [] }: ImageViewerModalProps) {
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  // Address of the picture to save, and also the switch for the save sheet: null keeps it closed.
  const [saving, setSaving] = useState<string | null>(null);
  // Back closes the viewer only, never the page under it; a tap closes it once it has opened.
  const { onShow, onRequestClose, dismiss } = useModalClose(visible, () => {
    // Cleared along with the viewer, so the sheet is not still open the next time it is shown.
    setSaving(null);
    setVisible(false);
  });

  useImperativeHandle(
    ref,
    () => ({
      // Both updates land before the gallery is created, so it starts on the asked picture.
      show: (i: number) => {
        setIndex(i);
        setVisible(true);
      },
      hidden: () => setVisible(false),
    }),
    [],
  );

  const save = (url: string) => {
    // The sheet goes at once; the save runs on without it and ends in one of the two toasts.
    setSaving(null);
    Pictures.savePicture(url).then(
      () => Toast.info('保存成功'),
      () => Toast.fail('保存失败'),
    );
  };

  // Placed after the hooks, which must run on every render. Returning null also removes the
  // gallery, so each opening creates a new one that reads initialIndex afresh.
  if (!visible) return null;
  // A picture without an address keeps its place, so positions still match the index given to
  // show.
  const urls = images.map((m) => m.url ?? '');
  // The index is clamped to the list: with three pictures, show(7) starts at 2 and show(-1) at 0.
  // With none, the upper bound is held at 0 instead of -1.
  return (
    <Modal transparent visible presentationStyle="overFullScreen" animationType="fade" onShow={onShow} onRequestClose={onRequestClose}>
      <GestureHandlerRootView style={[styles.root, { width: window.width, height: window.height }]} testID="imageViewer.root">
        <Gallery
          data={urls}
          initialIndex={Math.min(Math.max(0, index), Math.max(0, urls.length - 1))}
          keyExtractor={(url, i) => `${i}${url}`}
          renderItem={(url, i) => <GalleryPicture url={url} index={i} />}
          onTap={dismiss}
          onLongPress={(_e, i) => setSaving(urls[i] ?? null)}
        />
        {saving ? (
          <View style={styles.sheetMask} testID="imageViewer.saveSheet">
            <View style={styles.sheet}>
              <TouchableOpacity style={styles.sheetRow} onPress={() => save(saving)} testID="imageViewer.save">
                <Text style={styles.sheetText}>保存到相册</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.sheetRow} onPress={() => setSaving(null)} testID="imageViewer.cancel">
                <Text style={styles.sheetText}>取消</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Both props are primitives, so memo skips the pictures when the viewer redraws only to open or
 * close the save sheet.
 */
const GalleryPicture = memo(function GalleryPicture({ url, index }: { url: string; index: number }) {
  const window = useWindowDimensions();
  const { resolution } = useImageResolution({ uri: url });
  const [loaded, setLoaded] = useState(false);
  // Used twice: alone until the resolution is known, then laid over the image until it has loaded.
  const spinner = (
    <View style={[styles.spinner, { width: window.width, height: window.height }]}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
  if (!resolution) return spinner;
  // The largest size of the picture's shape that fits the window: a 1000 by 500 picture has ratio
  // 2, so a 400 by 800 window gives it 400 by 200.
  const size = fitContainer(resolution.width / resolution.height, { width: window.width, height: window.height });
  return (
    <View style={styles.center} testID={`imageViewer.picture.${index}`}>
      <Image source={{ uri: url }} style={size} contentFit="contain" onLoad={() => setLoaded(true)} />
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{spinner}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  sheetMask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF' },
  sheetRow: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  sheetText: { fontSize: 16, color: '#333333' },
});
