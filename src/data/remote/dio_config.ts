/*
 * Keeps one axios client for the core server and one for the game server, and builds REST clients
 * on top of them. Each is made on first use and then held in a module variable, so interceptors
 * and defaults set on it reach everything that uses it. Until its configure function has run, a
 * client sends neither the stored token nor the common headers.
 */
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { session } from '@/data/local/zorv_memory';
import { getLocalCoreAccessToken, getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import { ApiCoreRestClient } from '@/data/remote/api_core_rest_client';
import { ApiGameRestClient } from '@/data/remote/api_game_rest_client';
import { commonHeaders } from '@/api/common_headers';
import { addRequestLogger } from '@/data/remote/request_logger';

function createClient(): AxiosInstance {
  // Bodies are read as bytes and decoded by the callers, so the charset of the answer is honoured.
  return axios.create({ responseType: 'arraybuffer', transformResponse: [] });
}

let core: AxiosInstance | null = null;
let game: AxiosInstance | null = null;

export function coreDio(): AxiosInstance {
  core ??= createClient();
  return core;
}

export function gameDio(): AxiosInstance {
  game ??= createClient();
  return game;
}

function headerInterceptor(readToken: () => Promise<string>) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // A caller that sets its own Authorization keeps it, and the stored token is then not read.
    if (!config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${await readToken()}`);
    }
    config.headers.set(commonHeaders());
    return config;
  };
}

function configure(client: AxiosInstance, readToken: () => Promise<string>): void {
  addRequestLogger(client);
  // Axios runs request interceptors in reverse order of registration, so this one, added second,
  // fills in the headers before the logger sees them.
  client.interceptors.request.use(headerInterceptor(readToken));
}

let coreConfigured = false;
let gameConfigured = false;

export function configureDio(): void {
  // A second pass would stack another logger and header step on the same client.
  if (coreConfigured) return;
  coreConfigured = true;
  configure(coreDio(), getLocalCoreAccessToken);
}

export function configureGameDio(): void {
  if (gameConfigured) return;
  gameConfigured = true;
  configure(gameDio(), getLocalGameAccessToken);
}

/** The build setting VITE_CORE_BASE_URL: scheme and host of the core server. */
export function coreBaseUrl(): string {
  const value: unknown = import.meta.env.VITE_CORE_BASE_URL;
  return typeof value === 'string' ? value : '';
}

export function coreApiBaseUrl(): string {
  return `${coreBaseUrl()}/api/v1`;
}

export function getApiCoreRestClient(): ApiCoreRestClient {
  return new ApiCoreRestClient(coreDio(), coreApiBaseUrl());
}

export function getApiGameRestClient(): Promise<ApiGameRestClient> {
  // The game address is taken from the session at this moment, so get a new client after it
  // changes.
  return Promise.resolve(new ApiGameRestClient(gameDio(), `${session.gameUrl}/api/v1`));
}
