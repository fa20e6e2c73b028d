import * as ImagePicker from 'expo-image-picker';

/** What a pick from the photo library gave: no permission, no choice, or the first image's base64 text (none when unreadable). */
export type PickedImage = { outcome: 'denied' } | { outcome: 'cancelled' } | { outcome: 'picked'; base64: string | null };

/** Asks for photo access, then lets the user choose one image, returned as base64 text. */
export async function pickLibraryImage({ quality }: { quality: number }): Promise<PickedImage> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { outcome: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
    base64: true,
  });
  if (result.canceled) return { outcome: 'cancelled' };
  return { outcome: 'picked', base64: result.assets[0]?.base64 || null };
}
