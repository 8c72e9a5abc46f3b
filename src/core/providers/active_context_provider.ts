// The active membership of the signed-in user, recomputed on every session change.
import { atom } from 'jotai';
import type { AppContext } from '../models/session';
import { sessionProvider } from '../session/session_provider';

export const activeContextProvider = atom((get): AppContext | null => get(sessionProvider).active);
