import { createApplicationFromApplicationFormData } from './applicationCreationActions';
import * as creators from './applicationFormCreators';

// The creation wizard's action group, bound by its screens as `applicationFormActions`.
export * from './applicationFormCreators';
export { createApplicationFromApplicationFormData } from './applicationCreationActions';

export const applicationFormActions = { ...creators, createApplicationFromApplicationFormData };

export type ApplicationFormActions = typeof applicationFormActions;
