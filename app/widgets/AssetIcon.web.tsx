import { Asset } from 'expo-asset';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// As the phones' file: one of the app's own pictures, drawn at the size its style gives.
interface AssetIconProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const uris = new Map<AssetIconProps['source'], string>();
const uriOf = (source: AssetIconProps['source']): string => {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = typeof source === 'number' ? Asset.fromModule(source).uri : ((source as { uri?: string }).uri ?? '');
    uris.set(source, uri);
  }
  return uri;
};

/**
 * In the browser a bare picture: the toolkit's image loads its file again for every copy, draws
 * again once it has, and is three elements. A long list of cards draws one or more each.
 */
export function AssetIcon({ source, style, testID }: AssetIconProps) {
  return unstable_createElement('img', { src: uriOf(source), alt: '', draggable: false, style: [styles.icon, style as ImageStyle], testID });
}

const styles = StyleSheet.create({ icon: { display: 'flex', flexShrink: 0, objectFit: 'cover' } as ImageStyle });
