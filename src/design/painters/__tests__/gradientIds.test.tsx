/*
 * Renders two copies of several drawings in one tree and compares the ids they define with the ids
 * they refer to. The ids must all differ, and the two sets must match, so that no paint points at
 * a missing definition and no definition goes unused.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TestProviders } from '@/design/testing/TestProviders';

import { GradientProgressBar } from '../../components/ai/GradientProgressBar';
import { EdgeFade } from '../../components/datewheel/EdgeFade';
import { BlurGradient } from '../../components/effects/BlurGradient';
import { VerticalFade } from '../../components/page/VerticalFade';
import { GradientRing } from '../GradientRing';
import { LightBeam } from '../LightBeam';

/**
 * Pairs of a test title and a function that builds a new element on each call. The ring needs
 * progress above 0: at 0 it still defines its gradient but draws no arc that refers to it, and the
 * comparison of the sets would fail.
 */
const drawings: [string, () => ReactElement][] = [
  ['vertical fade', () => <VerticalFade color="#ffffff" solidUntil={0.4} height={64} id="fade" />],
  ['edge fade', () => <EdgeFade position="top" color="#ffffff" height={40} />],
  ['progress bar', () => <GradientProgressBar progress={0.5} />],
  ['blur gradient', () => <BlurGradient>{null}</BlurGradient>],
  [
    'gradient ring',
    () => (
      <GradientRing
        size={80}
        progress={0.5}
        gradientColors={['#000000', '#ffffff']}
        trackColor="#eeeeee"
      />
    ),
  ],
  ['light beam', () => <LightBeam color="#ffffff" width={200} height={200} />],
];

const paintServers = new Set(['LinearGradient', 'RadialGradient', 'Filter']);

/**
 * Host elements have a string as their type; for components the display name comes first, then the
 * function or class name, and an empty string matches nothing in the set.
 */
function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? '';
}

/**
 * Missing props turn into the text "undefined" and plain colours do not start with the url form,
 * so both drop out. Slicing removes the five leading characters and the closing bracket:
 * "url(#a-g0)" becomes "a-g0".
 */
function paintsOf(props: Record<string, unknown>): string[] {
  return [props.fill, props.stroke, props.filter]
    .map(String)
    .filter((paint) => paint.startsWith('url(#'))
    .map((paint) => paint.slice(5, -1));
}

describe('gradient ids', () => {
  // Pages below the top one stay mounted, so two copies of a drawing share one document.
  it.each(drawings)(
    'gives each copy of a %s its own gradient, referred to by that copy',
    (_, draw) => {
      const screen = render(
        <View>
          {draw()}
          {draw()}
        </View>,
        { wrapper: TestProviders },
      );
      const ids = screen.UNSAFE_root.findAll((node) => paintServers.has(typeName(node.type))).map(
        (node) => node.props.id as string,
      );
      // Host nodes are left out, so the references are read from the props given to components, in
      // the form in which they were written.
      const references = screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && paintsOf(node.props).length > 0,
      ).flatMap((node) => paintsOf(node.props));
      // Without this, a drawing in which no definition was found would pass the next two checks
      // with empty sets.
      expect(ids.length).toBeGreaterThan(0);
      // A set drops duplicates, so equal counts mean that no id occurs twice across the two
      // copies.
      expect(new Set(ids).size).toBe(ids.length);
      // Each copy refers to its own gradients, so every one of them is in use.
      expect(new Set(references)).toEqual(new Set(ids));
    },
  );
});
