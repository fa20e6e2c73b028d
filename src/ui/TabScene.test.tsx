/*
 * Renders one tab's scene hidden and then shown, checking that its button leaves and rejoins what
 * role queries can find.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TabScene } from './TabScene';

function scene(shown: boolean) {
  return (
    <TabScene shown={shown}>
      <Pressable accessibilityRole="button" accessibilityLabel="Export CSV" onPress={() => undefined}>
        <Text>Export CSV</Text>
      </Pressable>
    </TabScene>
  );
}

describe('TabScene', () => {
  test('a tab not shown hides its controls from screen readers; shown again, they are back', () => {
    // Rerendering keeps the scene mounted, so the second check covers the change from hidden to
    // shown, not a fresh mount.
    const { rerender } = render(scene(false));
    expect(screen.queryByRole('button', { name: 'Export CSV' })).toBeNull();
    rerender(scene(true));
    expect(screen.getByRole('button', { name: 'Export CSV' })).toBeOnTheScreen();
  });
});
