import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderIcon } from './PlaceholderIcon';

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
      {/* The toolkit's "center" is "contain" in a box of the icon's own shape. */}
      <PlaceholderIcon />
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
  const content = children ? (
    <View>
      {body}
      {children}
    </View>
  ) : (
    body
  );
  // A picture nobody taps is a plain box: one touchable less per card of a long list.
  return onPress ? (
    <TouchableOpacity activeOpacity={0.8} style={style} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
