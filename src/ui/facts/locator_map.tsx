import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '@/res/theme';

import { mapColors } from './map_colors';
import type { MapDrawing } from './map_drawing';

interface Props {
  drawing: MapDrawing;
  width: number;
  height: number;
  /** What the map shows, for a screen reader. */
  label: string;
}

/** The world around the country, the country in the theme's colour, a ring when it is too small to see. */
export function LocatorMap({ drawing, width, height, label }: Props) {
  const colors = mapColors(useAppTheme());
  return (
    <View role="img" aria-label={label} accessibilityLabel={label} style={[styles.frame, { width, height }]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="locator-map">
        <Rect x={0} y={0} width={width} height={height} fill={colors.sea} />
        <Path d={drawing.land} fill={colors.land} stroke={colors.border} strokeWidth={0.6} />
        <Path d={drawing.country} fill={colors.country} stroke={colors.country} strokeWidth={0.6} />
        {drawing.ring ? (
          <Circle
            cx={drawing.ring.x}
            cy={drawing.ring.y}
            r={drawing.ring.r}
            fill="none"
            stroke={colors.country}
            strokeWidth={2.5}
          />
        ) : null}
        {/* A halo under each name keeps it legible over borders. */}
        {drawing.labels.map(({ name, at: [x, y] }) => (
          <SvgText
            key={`halo-${name}`}
            x={x}
            y={y}
            fontSize={drawing.labelSize}
            textAnchor="middle"
            fill={colors.halo}
            stroke={colors.halo}
            strokeWidth={3}
            strokeLinejoin="round"
          >
            {name}
          </SvgText>
        ))}
        {drawing.labels.map(({ name, at: [x, y] }) => (
          <SvgText
            key={name}
            x={x}
            y={y}
            fontSize={drawing.labelSize}
            textAnchor="middle"
            fill={colors.label}
          >
            {name}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
});
