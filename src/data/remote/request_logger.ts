/*
 * Prints the HTTP traffic of one axios client to the console, masking values whose field or header
 * name gives them away as secret. addRequestLogger hooks logRequest, logAnswer and logFailure into
 * the client; each builds a title and a set of entries, and print lays them out. The hooks hand on
 * what they were given, so callers get the same answer or error as without them.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { answerJson, answerText } from '@/data/remote/answer_body';

const lineWidth = 90;
const mask = '*****';
/**
 * Keep this without the g flag: test would then remember its position between calls and could miss
 * the next matching name.
 */
const secretField = /password|token/i;

/** A copy of a body with the value of every field whose name holds "password" or "token" masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  // A matching field is masked whole, even when it holds an object: { accessToken: { id: 1 } }
  // becomes { accessToken: '*****' }. Other fields are followed down, so the password in { list:
  // [{ password: 'x' }] } is found as well.
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, secretField.test(key) ? mask : maskSecrets(field)]),
  );
}

export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' ? mask : value,
    ]),
  );
}

function bodyOf(response: AxiosResponse): unknown {
  const contentType = response.headers['content-type'];
  try {
    return maskSecrets(answerJson(response.data, contentType));
  } catch {
    return answerText(response.data, contentType);
  }
}

function print(title: string, entries: Record<string, unknown>): void {
  const lines = [title];
  for (const [name, value] of Object.entries(entries)) {
    if (value !== undefined) lines.push(`${name}: ${JSON.stringify(value)}`);
  }
  // The s flag lets the dot match line breaks, which would otherwise be dropped. A line of 200
  // characters comes out as pieces of 90, 90 and 20.
  const wrapped = lines.flatMap((line) => line.match(new RegExp(`.{1,${lineWidth}}`, 'gs')) ?? ['']);
  console.log(wrapped.join('\n'));
}

function address(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  print(`→ ${(config.method ?? 'get').toUpperCase()} ${address(config)}`, {
    headers: maskHeaders(config.headers.toJSON()),
    query: config.params,
    body: maskSecrets(config.data),
  });
  return config;
}

function logAnswer(response: AxiosResponse): AxiosResponse {
  print(`← ${response.status} ${address(response.config)}`, {
    headers: maskHeaders(response.headers),
    body: bodyOf(response),
  });
  return response;
}

function logFailure(error: AxiosError): Promise<never> {
  const { response } = error;
  print(`✗ ${address(error.config)}: ${error.code ?? ''} ${error.message}`, {
    status: response?.status,
    body: response === undefined ? undefined : bodyOf(response),
  });
  // The error has to be rejected again: returning it would turn the failure into a success for the
  // caller.
  return Promise.reject(error);
}

/**
 * Prints every request, answer and failure of the client in development builds. Axios runs request
 * interceptors in the reverse order of their registration: add this one before the header interceptor.
 */
export function addRequestLogger(client: AxiosInstance): void {
  if (!import.meta.env.DEV) return;
  client.interceptors.request.use(logRequest);
  client.interceptors.response.use(logAnswer, logFailure);
}
