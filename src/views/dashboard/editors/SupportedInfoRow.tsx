import { Text, View } from 'react-native';
import { commonStyles } from '../../../components/theme';
import { dashboardMessages } from '../../../components/validationMessages';
import { FlatCard } from '../cards/FlatCard';
import { editorStyles } from './editorStyles';

export type SupportedInfoRowProps = { heading: string; value?: string | null; testID: string };

/** A detail the owner cannot change here: its heading, its value and how to ask support. */
export function SupportedInfoRow({ heading, value, testID }: SupportedInfoRowProps) {
  return (
    <FlatCard style={editorStyles.row}>
      <View style={editorStyles.column}>
        <Text style={editorStyles.heading}>{heading}</Text>
        <Text style={editorStyles.dimmed} testID={testID}>
          {value}
        </Text>
        <Text style={[commonStyles.dashboardSupportMessage, editorStyles.hint]}>
          {dashboardMessages.support}
        </Text>
      </View>
    </FlatCard>
  );
}
