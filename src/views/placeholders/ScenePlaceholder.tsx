import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DARK_COLOR, FONT_LATO, SNOW_COLOR } from '../../components/theme';

export type ScenePlaceholderProps = { sceneKey: string };

/** Stands in for a screen that is not built yet, so the scene can already be opened. */
export function ScenePlaceholder({ sceneKey }: ScenePlaceholderProps) {
  return (
    <View style={styles.screen} testID={`scene-placeholder-${sceneKey}`}>
      <Text style={styles.name}>{sceneKey}</Text>
    </View>
  );
}

/** A placeholder screen for one scene of the table. */
export function placeholderFor<Props extends object>(sceneKey: string): ComponentType<Props> {
  function Placeholder(_props: Props) {
    return <ScenePlaceholder sceneKey={sceneKey} />;
  }
  Placeholder.displayName = `ScenePlaceholder(${sceneKey})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SNOW_COLOR },
  name: { fontFamily: FONT_LATO, fontSize: 18, color: DARK_COLOR },
});
