import { TabPlaceholder } from '../TabPlaceholder';

/** The Assistant tab; a placeholder until the timeline is built. */
export function AssistantPage() {
  return <TabPlaceholder titleKey="ASSISTANT" testID="assistant-page" />;
}
