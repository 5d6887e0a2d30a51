/*
 * Combines a numeric code field with a send link that counts down after sending. The link or the
 * ref handle starts an interval, each tick lowers `current` and copies it to `count` for the
 * label, and `end` puts everything back to idle. `timer` is the lock shared by all of them: it is
 * non-null exactly while a countdown runs.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BRAND, TEXT_DARK } from '../../widgets/colors';

/**
 * Both the number of ticks and the value that stands for idle, so the label and the reset depend
 * on it too.
 */
export const COUNTDOWN_FROM = 60;
export const TICK_MS = 1000;

export interface VerifyCodeInputRef {
  /** Sends (through `onSendCodePress`) and starts the countdown, unless one runs. */
  start(): void;
  /** Starts the countdown without sending, unless one runs. */
  startNew(): void;
  /** Ends a running countdown and shows "获取验证码" again. */
  stop(): void;
}

export interface VerifyCodeInputProps {
  ref?: Ref<VerifyCodeInputRef>;
  onChangeText?: (text: string) => void;
  styleView?: StyleProp<ViewStyle>;
  onSendCodePress?: () => void;
  /** Slider-first mode: a tap always asks the screen, which starts the countdown once the check passed. */
  isBackVaild?: boolean;
  testID?: string;
}

/**
 * 60 gives the idle label and 59 gives "59后重新发送". The idle text therefore stays for the first
 * second of a countdown.
 */
export const countdownLabel = (count: number): string => (count === COUNTDOWN_FROM ? '获取验证码' : `${count}后重新发送`);

/** The code field with its 60-second resend countdown; at most one timer runs. */
export function VerifyCodeInput({ ref, onChangeText, styleView, onSendCodePress, isBackVaild = false, testID = 'code' }: VerifyCodeInputProps) {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The live count for the interval callback, which would otherwise keep seeing the `count` of the
  // render it was created in.
  const current = useRef(COUNTDOWN_FROM);
  // Holds the latest handler, so `start` can stay the same function across renders and still call
  // the current prop.
  const onSend = useRef(onSendCodePress);
  useEffect(() => {
    onSend.current = onSendCodePress;
  }, [onSendCodePress]);

  // Also fine when nothing runs: it then only sets the idle values again.
  const end = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    current.current = COUNTDOWN_FROM;
    setCount(COUNTDOWN_FROM);
  }, []);

  const run = useCallback(() => {
    timer.current = setInterval(() => {
      // The 60th tick finds 1 and resets, so 0 is never shown.
      if (current.current === 1) {
        end();
        return;
      }
      current.current -= 1;
      setCount(current.current);
    }, TICK_MS);
  }, [end]);

  const start = useCallback(() => {
    // Tests the timer, not the label, because the label still looks idle during the first second.
    if (timer.current) return;
    // Called before the timer starts: if the handler throws, no countdown begins. Its result is
    // not awaited.
    onSend.current?.();
    run();
  }, [run]);
  const startNew = useCallback(() => {
    if (timer.current) return;
    run();
  }, [run]);

  useImperativeHandle(ref, () => ({ start, startNew, stop: end }), [start, startNew, end]);
  // Clears the interval on unmount without calling `end`, as there is no state left to update.
  useEffect(() => () => void (timer.current && clearInterval(timer.current)), []);

  // In slider-first mode the tap skips the timer guard, so the handler must cope with taps during
  // a countdown.
  const onPress = () => (isBackVaild ? onSend.current?.() : start());
  return (
    <View style={[{ marginHorizontal: AppConfig.ceilWidth(35) }, styleView]}>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, { height: AppConfig.ceilHeight(50) }]}
          placeholder="请输入验证码"
          placeholderTextColor="#BBBBBB"
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel="完成"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          testID={`${testID}.input`}
        />
        <TouchableOpacity onPress={onPress} testID={`${testID}.send`} accessibilityRole="button">
          <Text style={styles.send}>{countdownLabel(count)}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, color: TEXT_DARK, padding: 0 },
  send: { fontSize: 12, color: BRAND },
  line: { height: StyleSheet.hairlineWidth || 1, backgroundColor: '#DDDDDD' },
});
