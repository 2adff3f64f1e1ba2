import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEVIDER_COLOR } from '../../../components/theme';

export type FlatCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  testID?: string;
};

/** A full-width row over a 1 px line; the caller's style never changes the line's width. */
export function FlatCard({ children, style, noBorder = false, testID }: FlatCardProps) {
  return (
    <View testID={testID} style={[styles.row, style, { borderBottomWidth: noBorder ? 0 : 1 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderBottomColor: DEVIDER_COLOR,
    borderStyle: 'solid',
  },
});
