import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Image as RNImage, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { commonImages } from '../../assets/images/common';

export type PlaceholderResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface PlaceholderImageProps {
  uri: string | null | undefined;
  imageStyle: StyleProp<ImageStyle>;
  resizeMode?: PlaceholderResizeMode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const FIT: Record<PlaceholderResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // As the toolkit's "center": centred, and shrunk only when larger than its box.
  center: 'scale-down',
};

/** A network picture that shows the grey placeholder while it has none or after it failed. */
export function PlaceholderImage({
  uri,
  imageStyle,
  resizeMode = 'cover',
  onPress,
  style,
  children,
  testID = 'widget.image',
}: PlaceholderImageProps) {
  // Once failed, the placeholder stays for the life of the widget.
  const [failed, setFailed] = useState(false);
  const placeholder = (clipped: boolean) => (
    <View style={[styles.placeholder, clipped && styles.clip, imageStyle as StyleProp<ViewStyle>]} testID={`${testID}.placeholder`}>
      {/* "contain" in a box of the icon's own shape draws as "center" would; in the browser "center"
          measures every placeholder's layout after it is drawn, one more layout per card of a list. */}
      <RNImage source={commonImages.bg_ing} style={styles.placeholderIcon} resizeMode="contain" />
    </View>
  );
  let body: ReactNode;
  if (!uri) body = placeholder(false);
  else if (failed) body = placeholder(true);
  else
    body = (
      <View style={[styles.clip, imageStyle as StyleProp<ViewStyle>]}>
        <Image
          testID={`${testID}.picture`}
          source={{ uri }}
          style={imageStyle}
          contentFit={FIT[resizeMode]}
          onLoad={() => setFailed(false)}
          onError={() => setFailed(true)}
        />
      </View>
    );
  return (
    <TouchableOpacity activeOpacity={0.8} style={style} onPress={onPress} disabled={!onPress} testID={testID}>
      {children ? (
        <View>
          {body}
          {children}
        </View>
      ) : (
        body
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  placeholderIcon: { width: 48, height: 36 },
});
