// The check that the phone's map services are present and current, and the system's prompt
// to update them. The map step opens only after the check answers "success".

/** The status text of services that are present and current. */
export const PLAY_SERVICES_AVAILABLE = 'success';

export type PlayServices = {
  /** Answers once, through the callback, with a status text. */
  checkAvailability(callback: (status: string) => void): void;
  /** The system's own update prompt; the flag's meaning is the system's. */
  promptUpdate(flag: boolean): void;
};
