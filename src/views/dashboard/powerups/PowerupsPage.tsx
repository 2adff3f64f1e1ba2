import { TabPlaceholder } from '../TabPlaceholder';

/** The Vivuz tab; a placeholder until the powerup list is built. */
export function PowerupsPage() {
  return <TabPlaceholder titleKey="PRIME" testID="powerups-page" />;
}
