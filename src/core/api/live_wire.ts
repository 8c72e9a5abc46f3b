// The makers of the real HTTP client and call catalogue, installed by whoever loads this module.
import { apiBaseUrl } from '../config';
import { Session } from '../models/session';
import type { WireMakers } from '../providers/api_providers';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';

export const liveWire: WireMakers = {
  client: (tokenStore) => new ApiClient({ baseUrl: apiBaseUrl, tokenStore }),
  api: (client) => new QxApi(client),
  readSession: (json) => Session.fromJson(json),
};
