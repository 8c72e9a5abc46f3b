// Per-request flags of the app. They ride on the axios request config and are never sent.
import type {} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Send without a bearer token and leave a 401 to the caller (sign-in calls). */
    noAuth?: boolean;
    /** Set on the one repeat after a 401; such a request is never repeated again. */
    retried?: boolean;
    /** The client's refresh round when the bearer token was set: tells a late 401 from a new one. */
    refreshRound?: number;
    /** Builds the multipart body afresh; a form can be sent only once. */
    makeForm?: () => FormData;
  }
}

export {};
