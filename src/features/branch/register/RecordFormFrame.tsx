import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, KeyboardFrame, Screen, ScreenHeader } from '@/ui';

import { RegisterBottomBar } from './RegisterBottomBar';

export type RecordFormFrameProps = {
  title: string;
  subtitle?: string;
  submitLabel: string;
  submitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** A record's form on a screen of its own: the fields scroll under a submit button fixed at the bottom. */
export function RecordFormFrame({ title, subtitle, submitLabel, submitting, onSubmit, children }: RecordFormFrameProps) {
  return (
    <Screen list>
      <KeyboardFrame>
        <View className="px-5 pt-4">
          <ScreenHeader back title={title} subtitle={subtitle} />
        </View>
        <ScrollView
          className="flex-1"
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: 24 }}
        >
          {children}
        </ScrollView>
        <RegisterBottomBar>
          <Button label={submitLabel} loading={submitting} onPress={onSubmit} />
        </RegisterBottomBar>
      </KeyboardFrame>
    </Screen>
  );
}

/**
 * Back to the screen below the form; a form opened by its path alone has none, and then goes to
 * its register.
 */
export function leaveForm(register: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(register);
}
