import { settings } from '../../config/settings';
import { Logger } from '../services/Logger';
import { noteTokenAnswer } from '../services/sessionRefusals';
import {
  InmemoryKeys,
  inmemoryStore,
  type ApplicationDatabaseRecord,
  type UserNotificationsDatabaseRecord,
} from './inmemoryStore';
import { getSessionToken } from './sessionToken';

type ReplicatedRecord = ApplicationDatabaseRecord | UserNotificationsDatabaseRecord;

function remoteAddress(record: ReplicatedRecord): string {
  return settings.COUCHDB_API_URL + '/' + record.databaseName;
}

// The document server opens a website's or a user's database only to its owner's session.
async function authorization(): Promise<Record<string, string>> {
  const token = await getSessionToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function pull(record: ReplicatedRecord | undefined): Promise<void> {
  if (!record) return;
  const remote = remoteAddress(record);
  Logger.log('lib:pullDataFromRemote before pulling changes to remote ' + remote, record);
  const headers = await authorization();
  try {
    await record.instance.pullFrom(remote, { headers });
  } catch (error) {
    Logger.error('lib:pullDataFromRemote failed', error);
    if (headers.Authorization) noteTokenAnswer((error as { status?: number } | null)?.status);
    throw error;
  }
}

export function pullDataFromRemote(): Promise<void> {
  return pull(inmemoryStore.getByKey(InmemoryKeys.localApplicationDatabase));
}

export function pullDataFromRemoteUserNotifications(): Promise<void> {
  return pull(inmemoryStore.getByKey(InmemoryKeys.localUserNotificationsDatabase));
}

export async function pushDataToRemote(): Promise<void> {
  const record = inmemoryStore.getByKey(InmemoryKeys.localApplicationDatabase);
  if (!record) {
    Logger.warn('lib:pushDataToRemote no available local database instance');
    return;
  }
  const remote = remoteAddress(record);
  Logger.log('lib:pushDataToRemote before pushing changes to remote ' + remote, record);
  try {
    await record.instance.pushTo(remote, { headers: await authorization() });
  } catch (error) {
    Logger.error('lib:pushDataToRemote failed', error);
    throw error;
  }
  Logger.log('lib:pushDataToRemote changes pushed to remote ' + remote, record);
}
