/*
 * Makes one component per SVG tag from a single factory, so drawings written for the phones'
 * primitives also render in the browser.
 */
import { createElement, type ReactNode } from 'react';

type VectorProps = { testID?: string; children?: ReactNode; [attribute: string]: unknown };

// The browser's SVG elements under the names and props the phones' primitives take.
const element = (tag: string) =>
  function VectorElement({ testID, ...attributes }: VectorProps) {
    // `testID` is taken out first, so the DOM element receives it only as `data-testid`.
    return createElement(tag, testID === undefined ? attributes : { ...attributes, 'data-testid': testID });
  };

export const Svg = element('svg');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Stop = element('stop');
export const Path = element('path');
export const Circle = element('circle');
export const Line = element('line');
export const Rect = element('rect');
export const Polyline = element('polyline');
