import type { DocumentServer } from './couch';
import type { Faults } from './faults';
import type { PlatformState } from './state';

export type PlatformMode = 'dev' | 'test';

/** What every route module of the stand-in is given. */
export type PlatformContext = {
  mode: PlatformMode;
  state: PlatformState;
  documents: DocumentServer;
  faults: Faults;
  /** The stand-in's own origin, as the app sees it. */
  origin: () => string;
};
