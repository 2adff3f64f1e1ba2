import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { coordinateToPoint, gridLines } from './projection';
import type { Region, Size } from './types';
import { MAP_GRID_COLOR } from '../theme/colors';

const LINE_COLOR = MAP_GRID_COLOR;

/** Lines of equal latitude and longitude, so a move or a zoom of the map can be seen. */
export const MapGrid = memo(function MapGrid({ region, size }: { region: Region; size: Size }) {
  const meridians = gridLines(region.longitude, region.longitudeDelta).map((longitude) => ({
    key: `m${longitude}`,
    x: coordinateToPoint(region, size, { latitude: region.latitude, longitude }).x,
  }));
  const parallels = gridLines(region.latitude, region.latitudeDelta).map((latitude) => ({
    key: `p${latitude}`,
    y: coordinateToPoint(region, size, { latitude, longitude: region.longitude }).y,
  }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {meridians.map(({ key, x }) => (
        <View key={key} style={[styles.meridian, { left: x }]} />
      ))}
      {parallels.map(({ key, y }) => (
        <View key={key} style={[styles.parallel, { top: y }]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE_COLOR },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE_COLOR },
});
