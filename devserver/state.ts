import { randomBytes } from 'node:crypto';

import type { UserRecord } from '../app/common/wire';

export interface Session {
  token: string;
  userId: number;
}

export interface DevAccount {
  user: UserRecord;
  password: string;
}

/** Everything the stand-in server remembers; rebuilt by a scenario reset. */
export interface DevState {
  scenario: string;
  accounts: Map<number, DevAccount>;
  sessions: Map<string, Session>;
  /** Verification codes sent, by mobile number (the last one wins). */
  smsCodes: Map<string, string>;
  /** Free-form per-area stores (saved lists and the like). */
  areas: Map<string, unknown>;
  nextUserId: number;
}

type Seeder = (state: DevState) => void;
const seeders: Seeder[] = [];

/** Areas add their sample data here; each seeder runs on every reset. */
export function registerSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export function createState(scenario = 'default'): DevState {
  const state: DevState = {
    scenario,
    accounts: new Map(),
    sessions: new Map(),
    smsCodes: new Map(),
    areas: new Map(),
    nextUserId: 1000,
  };
  seeders.forEach((seed) => seed(state));
  return state;
}

export function openSession(state: DevState, userId: number): Session {
  const session = { token: randomBytes(16).toString('hex'), userId };
  state.sessions.set(session.token, session);
  return session;
}

/** The token may travel under any header name the server handed out at login. */
export function findSession(
  state: DevState,
  headers: Record<string, string | string[] | undefined>,
): Session | undefined {
  for (const value of Object.values(headers)) {
    if (typeof value === 'string' && value && state.sessions.has(value)) return state.sessions.get(value);
  }
  return undefined;
}

export function areaStore<T>(state: DevState, area: string, init: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, init());
  return state.areas.get(area) as T;
}
