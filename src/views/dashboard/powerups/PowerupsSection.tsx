import type { ReactNode } from 'react';
import { View } from 'react-native';

export type PowerupsSectionProps = {
  /** Drawn above the items; nothing when not given. */
  header?: ReactNode;
  items: readonly ReactNode[];
  testID?: string;
};

/** A header above its powerup rows, in one column. */
export function PowerupsSection({ header, items, testID }: PowerupsSectionProps) {
  return (
    <View testID={testID}>
      {header ?? <View />}
      {items}
    </View>
  );
}
