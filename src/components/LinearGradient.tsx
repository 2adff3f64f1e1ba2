import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CLEAR_COLOR } from './theme/colors';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  colors: readonly string[];
  /** Fractions of the box; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour stands, from 0 to 1; evenly spread by default. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The CSS angle of the line from start to end (0deg points up, 90deg to the right). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function linearGradientCss(
  colors: readonly string[],
  start: GradientPoint = { x: 0, y: 0 },
  end: GradientPoint = { x: 0, y: 1 },
  locations?: readonly number[],
): string {
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  // A single colour still needs two stops.
  if (stops.length === 1) stops.push(stops[0] ?? CLEAR_COLOR);
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}

/** A box filled with a linear gradient; the browser draws it as a background image. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  children,
  testID,
}: LinearGradientProps) {
  // react-native-web passes backgroundImage through; React Native's style type lacks it.
  const fill = {
    backgroundImage: linearGradientCss(colors, start, end, locations),
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[fill, style]}>
      {children}
    </View>
  );
}
