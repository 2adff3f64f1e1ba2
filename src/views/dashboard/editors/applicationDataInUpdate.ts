import type { GetState } from '../../../store/types';

type State = ReturnType<GetState>;
type Application = State['application'];
type PendingChanges = State['uncommittedApplicationChanges'];

/** The website's fields as the editors show them: each pending value over the stored one. */
export type ApplicationDataInUpdate = {
  name: Application['name'] | undefined;
  description: Application['description'] | undefined;
  email: string | null | undefined;
  phoneNumber: string | null | undefined;
  schedule: Application['schedule'];
  businessAddress: string;
};

/** An edit counts once its entry exists, whatever value it holds. */
const pendingOr = <T>(entry: { newValue?: T } | undefined, stored: T): T | undefined =>
  entry ? entry.newValue : stored;

export function applicationDataInUpdate(
  application: Application,
  pending: PendingChanges,
): ApplicationDataInUpdate {
  return {
    name: pendingOr(pending.name, application.name),
    description: pendingOr(pending.description, application.description),
    email: pendingOr(pending.contactInformation.email, application.contactInformation.email),
    phoneNumber: pendingOr(
      pending.contactInformation.phoneNumber,
      application.contactInformation.phoneNumber,
    ),
    // A schedule edit always carries its whole schedule.
    schedule: pending.schedule?.newValue ?? application.schedule,
    businessAddress: application.businessAddress,
  };
}

/**
 * Whether edits are pending: the name, the e-mail, the phone number or the schedule, and the
 * description too where the editor saves it.
 */
export function hasPendingChanges(
  pending: PendingChanges,
  { countDescription }: { countDescription: boolean },
): boolean {
  return Boolean(
    pending.name ||
    pending.contactInformation.email ||
    pending.contactInformation.phoneNumber ||
    pending.schedule ||
    (countDescription && pending.description),
  );
}
