// The device's position: a check that location is available (asking the user where it is
// not), then one-shot position requests. Every request ends: it answers, is refused, or
// times out.

export type PositionCoordinates = { latitude: number; longitude: number };

/** The texts of the prompt that asks the user to turn location on. */
export type LocationPrompt = { message: string; confirmText: string; declineText: string };

/** What the device says about the app's access to its position. */
export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export type PositionService = {
  /**
   * Resolves once location may be used, showing the prompt where the device has not said
   * yes yet; rejects when the user declines or the device has no location at all.
   */
  ensureLocationEnabled(prompt: LocationPrompt): Promise<void>;
  /**
   * One request with the service's own accuracy and accepted age; rejects on a refusal or
   * a failure, and with POSITION_TIMEOUT_MESSAGE when no answer came within `timeoutMs`.
   */
  getCurrentPosition(options: { timeoutMs: number }): Promise<PositionCoordinates>;
};

export const POSITION_TIMEOUT_MESSAGE = 'Position request timed out';
export const LOCATION_DECLINED_MESSAGE = 'Location services were declined';
export const LOCATION_UNAVAILABLE_MESSAGE = 'Location services are not available';
