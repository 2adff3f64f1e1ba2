import { goTo, type SceneKey } from '../../navigation';

/**
 * The creation wizard's eight steps in their order, each with the scene its Next opens.
 * A step's number is its place here; the map scene belongs to the location step and the
 * affiliate-partner scene is reached from the done step, so neither is counted.
 */
export const WIZARD_STEPS = [
  { scene: 'businessNameStep', next: 'businessTypeStep' },
  { scene: 'businessTypeStep', next: 'businessPhoneStep' },
  { scene: 'businessPhoneStep', next: 'businessEmailStep' },
  { scene: 'businessEmailStep', next: 'businessOpenHoursStep' },
  { scene: 'businessOpenHoursStep', next: 'businessLocationStep' },
  { scene: 'businessLocationStep', next: 'businessImageStep' },
  { scene: 'businessImageStep', next: 'businessDoneStep' },
  { scene: 'businessDoneStep', next: 'dashboard' },
] as const satisfies ReadonlyArray<{ scene: SceneKey; next: SceneKey }>;

export type WizardStepScene = (typeof WIZARD_STEPS)[number]['scene'];

export const TOTAL_STEPS = WIZARD_STEPS.length;

/** The step's number, from 1. */
export function stepNumber(scene: WizardStepScene): number {
  return WIZARD_STEPS.findIndex((step) => step.scene === scene) + 1;
}

/** Opens the scene that follows the step. */
export function openNextScene(scene: WizardStepScene): Promise<void> {
  const step = WIZARD_STEPS.find((entry) => entry.scene === scene);
  return step ? goTo[step.next]() : Promise.resolve();
}
