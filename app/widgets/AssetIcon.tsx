import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AssetIconProps {
  /** One of the app's own pictures (a `require`d file). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the app's own files, drawn at the size its style gives. */
export function AssetIcon({ source, style, testID }: AssetIconProps) {
  return <Image source={source} style={style} testID={testID} />;
}
