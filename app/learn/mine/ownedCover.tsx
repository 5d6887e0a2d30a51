/*
 * Draws the picture area at the top of the bought pages, with controls laid over it. `OwnedCover`
 * is the frame and `CoverButton` is meant to be passed in as its child, because the button places
 * itself absolutely and takes its corner from the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

/** The bought pages' cover: the picture at 214 points, a play button, and the page's extra buttons. */
export function OwnedCover({ uri, onPlay, children, testID }: { uri: unknown; onPlay?: () => void; children?: ReactNode; testID: string }) {
  // Without `onPlay` there is no play button at all. Children come last, so they are drawn above
  // the picture.
  return (
    <View style={styles.cover}>
      <PlaceholderImage uri={uri == null ? '' : String(uri)} style={styles.image} imageStyle={styles.image} />
      {onPlay ? (
        <TouchableOpacity style={styles.play} onPress={onPlay} testID={`${testID}.play`}>
          <Text style={styles.playText}>▶</Text>
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

/** The small brand-colour button in the cover's lower right corner. */
export function CoverButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The play circle is centred by arithmetic: top 79 plus half of 56 is 107, half of the 214 height,
 * and the left offset takes the same 28 off half the width. Changing the cover's height or the
 * circle's size means changing these too.
 */
const styles = StyleSheet.create({
  cover: { width: AppConfig.width, height: 214, backgroundColor: '#000000' },
  image: { width: AppConfig.width, height: 214 },
  play: {
    position: 'absolute',
    left: AppConfig.width / 2 - 28,
    top: 79,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontSize: 24, color: '#FFFFFF' },
  button: { position: 'absolute', right: 15, bottom: 15, paddingHorizontal: 12, height: 26, borderRadius: 13, backgroundColor: BRAND, justifyContent: 'center' },
  buttonText: { fontSize: 12, color: '#FFFFFF' },
});
