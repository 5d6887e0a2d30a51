/*
 * Wraps form fields in a scroll area that makes room for the keyboard by padding on iOS only.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { isIOS } from '../../platform/os';

/** The keyboard-aware scroll area that holds a login form's fields. */
export function LoginForm({ children }: { children?: ReactNode }) {
  // "handled" lets a button inside react to the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
