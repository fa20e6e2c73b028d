/*
 * Draws a title and one controlled text field: a change goes through `setName` into state, and the
 * next render hands it back as `value`.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

export default function Index() {
  const [name, setName] = useState('');
  return (
    <View className="flex-1 justify-center gap-3 bg-white p-5">
      <Text className="text-lg font-semibold">Blank</Text>
      <TextInput
        accessibilityLabel="Name"
        className="rounded-lg border border-gray-300 px-3 py-2"
        value={name}
        onChangeText={setName}
      />
    </View>
  );
}
