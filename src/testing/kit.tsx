// Test helpers of the kit: real NativeWind styles in Jest, so tests can see colours and sizes.
import postcss from 'postcss';
import { StyleSheet, type StyleProp } from 'react-native';
import { registerCSS, setupAllComponents } from 'react-native-css-interop/test';
import tailwind from 'tailwindcss';

let compiled: Promise<string> | null = null;

function compile(): Promise<string> {
  // The project's own config, scanning src/ as the app build does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  compiled ??= postcss([tailwind(require('../../tailwind.config.js'))])
    .process('@tailwind components;@tailwind utilities;', { from: undefined })
    .then((result) => result.css);
  return compiled;
}

/** Call at the top of a test file: class names turn into styles as in the app. */
export function withKitStyles(): void {
  setupAllComponents();
  beforeAll(async () => {
    await compile();
  }, 30000);
  beforeEach(async () => {
    registerCSS(await compile(), { ignorePropertyWarningRegex: ['^--tw-'], grouping: ['^group(/.*)?'] });
  });
}

/** A palette colour as NativeWind writes it: rgba when opaque, #rrggbbaa with an opacity. */
export function rgba(hex: string, alpha = 1): string {
  const n = parseInt(hex.replace('#', ''), 16);
  if (alpha !== 1)
    return `${hex.toLowerCase()}${Math.round(alpha * 255)
      .toString(16)
      .padStart(2, '0')}`;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

export function flat(element: { props: { style?: StyleProp<unknown> } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ?? {}) as Record<string, unknown>;
}

type Node = { type: unknown; parent: Node | null; children: (Node | string)[]; props: Record<string, unknown> };

/** The nearest host element above `node` (composite wrappers skipped). */
export function hostParent<T extends Node>(node: T): T {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent as T;
}

/** The host elements directly inside `node`, composite wrappers looked through. */
export function hostChildren<T extends Node>(node: T): T[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child as T] : hostChildren(child as T);
  });
}
