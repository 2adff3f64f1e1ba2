import { TabPlaceholder } from '../TabPlaceholder';

/** The Settings tab; a placeholder until its entries are built. */
export function OthersPage() {
  return <TabPlaceholder titleKey="SETTINGS" testID="others-page" />;
}
