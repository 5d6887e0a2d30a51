/*
 * Lays out a row of three parts: a left slot, a title that fills the rest, and a right slot of one
 * button, several icons or an empty box. The right buttons measure themselves after layout, and
 * the result is stored as the title's left margin, so a wide right slot causes a second render
 * that centres the title again. Taps are reported through `onLeftPress` and `onRightPress`.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { commonImages } from '../../assets/images/common';
import { AppConfig } from '../common/AppConfig';
import { isIOS } from '../platform/os';

export type BarTheme = 'light' | 'dark';

export interface ToolBarProps {
  theme?: BarTheme;
  title?: string;
  rightTitle?: string;
  rightIcon?: ImageSourcePropType;
  onLeftPress?: () => void;
  /**
   * Gets the icon's zero-based place in `rightIcons`; the single `rightIcon` or `rightTitle`
   * button reports 0.
   */
  onRightPress?: (index: number) => void;
  hasLeft?: boolean;
  rightIcons?: ImageSourcePropType[];
  backgroundColor?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
}

/**
 * The width of the left slot, and the amount the right slot is measured against when the title is
 * centred.
 */
const SIDE = 54;
const noop = () => undefined;

const THEMES: Record<BarTheme, { back: ImageSourcePropType; text: string; background: string }> = {
  light: { back: commonImages.ic_back, text: '#333333', background: '#FFFFFF' },
  dark: { back: commonImages.ic_back_white, text: '#FFFFFF', background: '#FFFFFF' },
};

/** The top inset of the bar: the iOS status bar; Android draws the bar under its own. */
export function toolBarTopInset(): number {
  return isIOS ? AppConfig.getStatusBarHeight() : 0;
}

/** The title bar of PageContainer: back button, centred title, right actions. */
export const ToolBar = memo(function ToolBar({
  theme = 'light',
  title = '',
  rightTitle = '',
  rightIcon,
  onLeftPress = noop,
  onRightPress = noop,
  hasLeft = true,
  rightIcons,
  backgroundColor,
  rightTitleStyle,
  rightIconStyle,
}: ToolBarProps) {
  // Zero means not measured yet, and the right buttons then take their natural width; afterwards
  // the measured width is fixed on each of them.
  const [width, setWidth] = useState(0);
  const [marginLeft, setMarginLeft] = useState(0);
  const colors = THEMES[theme];
  const barHeight = AppConfig.getToolBarHeight();

  const renderLeft = () =>
    hasLeft ? (
      <TouchableOpacity style={[styles.left, { height: barHeight }]} onPress={() => onLeftPress()} testID="toolbar.left.back">
        <Image source={colors.back} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
    ) : (
      <View style={styles.left} />
    );

  const renderRightImage = (picture: ImageSourcePropType) => (
    <Image source={picture} style={[styles.rightIcon, rightIconStyle]} resizeMode="contain" />
  );

  const renderRightText = () => (
    <Text style={[styles.rightText, { color: colors.text }, rightTitleStyle]}>{rightTitle}</Text>
  );

  // `position` counts from 1, since it multiplies the width in `onLayout`; the press index and the
  // test ID subtract 1 to count from 0.
  const renderRight = (picture: ImageSourcePropType | undefined, text: string, position: number): ReactNode => {
    // The title keeps the centre of the whole bar: its left margin takes up what the right slot
    // is wider than the left one.
    const onLayout = (e: LayoutChangeEvent) => {
      const w = e.nativeEvent.layout.width;
      // A single text button 90 wide gives 90 * 1 - 54 = 36; in a bar of 360 the title then spans
      // 90 to 270, centred on 180. With three icons of 54 the third gives 54 * 3 - 54 = 108, the
      // excess of the whole row.
      const layoutWidth = w * position - SIDE;
      // One icon at its default size is 22 plus 16 of padding on each side, exactly 54, so nothing
      // is stored and no second render follows.
      if (layoutWidth !== 0) {
        setWidth(w);
        setMarginLeft(layoutWidth);
      }
    };
    return (
      <TouchableOpacity
        key={position}
        activeOpacity={0.6}
        onPress={() => onRightPress(position - 1)}
        onLayout={onLayout}
        testID={`toolbar.right.${position - 1}`}
        style={width ? { width } : undefined}>
        <View style={[styles.rightAction, { height: barHeight }]}>
          {picture ? renderRightImage(picture) : null}
          {text ? renderRightText() : null}
        </View>
      </TouchableOpacity>
    );
  };

  const renderRights = () => rightIcons?.map((picture, i) => renderRight(picture, '', i + 1));

  const getRightMenu = () => {
    // A single icon or title wins over `rightIcons`; when both are given they share one button,
    // icon first.
    if (rightIcon || rightTitle !== '') return renderRight(rightIcon, rightTitle, 1);
    if (rightIcons) return <View style={styles.rightSlot}>{renderRights()}</View>;
    // An empty box as wide as the left slot keeps the title centred with no margin.
    return <View style={styles.left} />;
  };

  // Added to the height and again as top padding, so the content keeps the full `barHeight` below
  // the inset.
  const inset = toolBarTopInset();
  return (
    <View
      testID="toolbar.bar.root"
      style={[
        styles.bar,
        { height: barHeight + inset, paddingTop: inset, backgroundColor: backgroundColor ?? colors.background },
      ]}>
      {renderLeft()}
      <Text
        numberOfLines={1}
        style={[styles.title, { color: colors.text, marginLeft }]}
        testID="toolbar.center.title">
        {title}
      </Text>
      {getRightMenu()}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 999 },
  left: { width: SIDE, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  rightSlot: { flexDirection: 'row' },
  rightAction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  rightIcon: { width: 22, height: 22 },
  rightText: { fontWeight: 'bold', fontSize: 15 },
});
