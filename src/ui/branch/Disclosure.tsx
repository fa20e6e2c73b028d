/*
 * Shows a pressable header and, while open, the children beneath it. Whether it is open lives in
 * the component alone: the caller can neither set it nor hear of a change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import type { IconName } from '../icons';
import { palette } from '../theme';

export type DisclosureProps = { title: string; icon?: IconName; children?: ReactNode };

/** A block that opens and closes under its header; closed whenever it is first drawn. */
export function Disclosure({ title, icon, children }: DisclosureProps) {
  // The state goes when the component unmounts, so a block removed and drawn again starts closed.
  // The children are unmounted on closing too, so any state held inside them is lost; keep what
  // must survive in the parent.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        className="min-h-[44px] flex-row items-center gap-2 border-t border-line py-2 active:opacity-70"
      >
        {icon ? <Ionicons name={icon} size={18} color={palette.primary} /> : null}
        <AppText variant="bodyStrong" className="flex-1 font-bold text-primary">
          {title}
        </AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.primary} />
      </Pressable>
      {/* Closed, the content is not built at all. */}
      {open ? <View className="gap-2.5 pb-2">{children}</View> : null}
    </View>
  );
}
