/*
 * Draws one form row in a layout picked by type, and runs the resend countdown for the code row.
 * The parent owns the text: it passes detail in and gets edits back through callbacks, while the
 * row keeps the countdown and the yes / no choice itself. A tap on the code button just reports
 * onSendCode; the parent calls start through the ref once a code has really been sent. The counter
 * is held in a ref for the timer and in state for drawing, and both are written together.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { isIOS } from '../../platform/os';
import { BRAND, TEXT_DARK, TEXT_HINT } from '../../widgets/colors';
import type { BankRowType } from './bankCardRules';

export interface BankFormRowRef {
  /** Starts the code countdown; a second start while it runs changes nothing. */
  start(): void;
  /**
   * Ends the countdown at once and puts the button back to "获取验证码"; calling it at rest does no
   * harm.
   */
  stop(): void;
}

export interface BankFormRowProps {
  ref?: Ref<BankFormRowRef>;
  title: string;
  type?: BankRowType;
  /**
   * The value shown. For type 5 it sets the first choice, where "1" means yes and anything else
   * no, and is not read for the choice again.
   */
  detail?: string;
  keyboardType?: 'default' | 'number-pad';
  /** Hides the typed characters (a CVV2). */
  secureTextEntry?: boolean;
  onChangeText?: (text: string) => void;
  onChoosePress?: () => void;
  onSendCode?: () => void;
  onCheckPress?: (choice: '0' | '1') => void;
  testID?: string;
}

const COUNT_FROM = 60;
/**
 * Titles whose hint can't be built as "输入" plus the title; looked up by the exact caption.
 */
const PLACEHOLDERS: Record<string, string> = { 有效期: '请输入格式为月年，如：0321', CVV2: '请输入卡背面后3位' };

/** One row of the bank forms: a caption, an input, a chooser, the code row, a read-only value or a yes / no choice. */
export function BankFormRow({
  ref,
  title,
  type = 0,
  detail = '',
  keyboardType = 'default',
  secureTextEntry = false,
  onChangeText = () => undefined,
  onChoosePress = () => undefined,
  onSendCode = () => undefined,
  onCheckPress = () => undefined,
  testID = 'bank.row',
}: BankFormRowProps) {
  const [count, setCount] = useState(COUNT_FROM);
  // The interval callback outlives the render that created it, so it reads the count here; the
  // state value it captured would stay the same at every tick.
  const countRef = useRef(COUNT_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [choice, setChoice] = useState<'0' | '1'>(detail === '1' ? '1' : '0');

  const setCounter = (n: number) => {
    countRef.current = n;
    setCount(n);
  };
  // Clearing the handle matters as much as clearing the interval: start and the code button both
  // take a non-null timer as "running".
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setCounter(COUNT_FROM);
  };
  // Without a dependency list the handle is rebuilt at each render. An interval begun by an
  // earlier handle keeps working, because stop and setCounter touch just refs and the state
  // setter.
  useImperativeHandle(ref, () => ({
    start: () => {
      // The counter alone can't tell: it still holds 60 during the first second, when the timer is
      // already set.
      if (countRef.current !== COUNT_FROM || timer.current) return;
      timer.current = setInterval(() => {
        // Tick 1 gives 59 and tick 59 gives 1; tick 60 finds 1 and resets to 60 instead of showing
        // 0s.
        if (countRef.current <= 1) stop();
        else setCounter(countRef.current - 1);
      }, 1000);
      // The first second still reads "获取验证码"; the tick lowers it to 59.
    },
    stop,
  }));
  // Clears the interval when the row is removed, without touching state, since there is nothing
  // left to draw.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  // A caption row leaves early, but after the hooks, which React needs to run in the same order on
  // every render.
  if (type === 3) {
    return (
      <View style={styles.caption} testID={testID}>
        <Text style={styles.captionText}>{title}</Text>
      </View>
    );
  }

  // The input is controlled by detail: if the parent doesn't store the text it gets from
  // onChangeText, the typed characters don't stay.
  const input = (editable: boolean, placeholder: string) => (
    <TextInput
      style={styles.input}
      value={detail}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={TEXT_HINT}
      keyboardType={keyboardType}
      secureTextEntry={secureTextEntry}
      returnKeyType="done"
      returnKeyLabel={isIOS ? undefined : '完成'}
      underlineColorAndroid="transparent"
      onChangeText={editable ? onChangeText : undefined}
      testID={`${testID}.input`}
    />
  );

  // False in the first second of a countdown, while the count is still 60, so it decides the look
  // and not whether a tap may send.
  const running = count !== COUNT_FROM;
  const content = () => {
    switch (type) {
      case 1:
        return (
          <TouchableOpacity style={styles.chooser} onPress={() => onChoosePress()} testID={`${testID}.choose`}>
            <Text style={[styles.value, !detail && styles.hint]} numberOfLines={1}>
              {detail || '请选择'}
            </Text>
            <Image source={commonImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        );
      case 2:
        return (
          <>
            {input(true, `输入${title}`)}
            {/* While the countdown runs the button does nothing: a second code would replace the first one's ids. */}
            <TouchableOpacity
              style={[styles.codeButton, running && styles.codeRunning]}
              onPress={() => {
                // Its first second still reads "获取验证码", but the countdown runs from the start.
                if (!timer.current) onSendCode();
              }}
              testID={`${testID}.code`}>
              <Text style={styles.codeText}>{running ? `${count}s` : '获取验证码'}</Text>
            </TouchableOpacity>
          </>
        );
      case 4:
        // Filled by the parent and closed to typing, so it passes no change handler.
        return input(false, `自动获取${title}`);
      case 5:
        return (
          <View style={styles.choices}>
            {(['1', '0'] as const).map((c) => (
              <TouchableOpacity
                key={c}
                style={styles.choice}
                accessibilityRole="radio"
                accessibilityState={{ checked: choice === c }}
                onPress={() => {
                  // The mark moves at once from local state, whether or not the parent passes a
                  // new detail.
                  setChoice(c);
                  onCheckPress(c);
                }}
                testID={`${testID}.choice.${c}`}>
                <View style={[styles.radio, choice === c && styles.radioOn]} />
                <Text style={styles.choiceText}>{c === '1' ? '是' : '否'}</Text>
              </TouchableOpacity>
            ))}
          </View>
        );
      default:
        // With title "CVV2" the table gives its own hint; "真实姓名" is not in it and becomes
        // "输入真实姓名".
        return input(true, PLACEHOLDERS[title] ?? `输入${title}`);
    }
  };

  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>{content()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#F5F5F5' },
  captionText: { fontSize: 13, color: TEXT_HINT },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E7E7E7',
  },
  title: { width: 90, fontSize: 15, color: TEXT_DARK },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, height: 50, fontSize: 15, color: TEXT_DARK, padding: 0 },
  chooser: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 15, color: TEXT_DARK },
  hint: { color: TEXT_HINT },
  arrow: { width: 7, height: 12 },
  codeButton: { marginLeft: 10, paddingHorizontal: 10, height: 30, borderRadius: 15, backgroundColor: BRAND, justifyContent: 'center', minWidth: 86, alignItems: 'center' },
  codeRunning: { backgroundColor: '#CCCCCC' },
  codeText: { fontSize: 13, color: '#FFFFFF' },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 30, height: 50 },
  choiceText: { fontSize: 15, color: TEXT_DARK },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#CCCCCC', marginRight: 6 },
  radioOn: { borderWidth: 5, borderColor: BRAND },
});
