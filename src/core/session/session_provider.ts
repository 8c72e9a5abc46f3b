// The session as the rest of the app reads it; only SessionController writes it.
import { atom } from 'jotai';
import { SessionState } from './session_state';

/** Written by SessionController alone (and by tests that seed a session). */
export const sessionStateAtom = atom<SessionState>(SessionState.initial);

export const sessionProvider = atom((get) => get(sessionStateAtom));
