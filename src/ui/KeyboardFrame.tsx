import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

/**
 * Keeps the focused field above the keyboard. iOS lays the keyboard over the page, so the frame
 * gives way by padding; Android resizes the window itself and the web has no such keyboard.
 */
export function KeyboardFrame({ children, className = 'flex-1' }: { children: ReactNode; className?: string }) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} className={className}>
      {children}
    </KeyboardAvoidingView>
  );
}
