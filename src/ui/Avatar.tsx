import { View } from 'react-native';

import { AppText } from './AppText';
import { cn } from './cn';
import { fonts } from './theme';

/** Two letters for a person or an agency: first and last word, or a single word's first two. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'KV';
  // Whole code points, so a letter outside the basic plane is not cut in half.
  const first = Array.from(words[0]);
  if (words.length === 1) return first.slice(0, 2).join('').toUpperCase();
  return (first[0] + Array.from(words[words.length - 1])[0]).toUpperCase();
}

export type AvatarProps = { name?: string | null; size?: number; className?: string };

export function Avatar({ name, size = 44, className }: AvatarProps) {
  return (
    <View
      className={cn('items-center justify-center rounded-pill bg-primary-soft', className)}
      style={{ width: size, height: size }}
    >
      <AppText
        className="text-primary"
        style={{ fontFamily: fonts.display, fontSize: size * 0.34, lineHeight: Math.round(size * 0.34 * 1.25) }}
      >
        {initials(name)}
      </AppText>
    </View>
  );
}
