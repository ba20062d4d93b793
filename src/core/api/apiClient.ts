import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { store } from '../store/store';
import { baseUrl } from './API';
import { authClear } from './authClear';

/** A header map as the caller builds it; sent as it is. */
export type RequestHeaders = Record<string, string>;
export type QueryMap = Record<string, string | number | boolean | null | undefined>;

/** A reply body of the server. */
export interface ServerReply {
  success?: boolean;
  /** On failure: a text, or texts keyed by the offending request field. */
  message?: any;
  /** "-1" when the server no longer knows the device. */
  code?: any;
  data?: any;
  [field: string]: any;
}

/** The client's rejection: `response` holds `status` and `data` (the reply body) when a reply came. */
export type ApiError = AxiosError<ServerReply>;

const http = axios.create({ baseURL: baseUrl() });
// The caller's headers go as given: no default Accept either.
delete http.defaults.headers.common.Accept;

const copyHeaders = (headers?: RequestHeaders | null): RequestHeaders => ({ ...(headers ?? {}) });

/** A 400 reply whose body's `code` is the text "-1": the device is no longer known. */
export function isSignedOutReply(error: unknown): boolean {
  const response = (error as AxiosError | undefined)?.response;
  const body = response?.data as { code?: unknown } | null | undefined;
  return response?.status === 400 && !!body && typeof body === 'object' && body.code === '-1';
}

/**
 * A request config that is safe to log: no request body (a PIN may be in it)
 * and no authorization value.
 */
function loggableConfig(config?: AxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders();
  const given = config?.headers ? AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() : {};
  for (const [name, value] of Object.entries(given)) {
    headers.set(name, name.toLowerCase() === 'authorization' ? '[redacted]' : (value as string));
  }
  return {
    method: config?.method,
    url: config?.url,
    baseURL: config?.baseURL,
    timeout: config?.timeout,
    headers,
  };
}

/**
 * The same failure, rebuilt without the request object, the request body and
 * the bearer token, so a caller that logs the error logs no secret.
 */
export function toApiError(error: unknown): ApiError {
  if (!axios.isAxiosError(error)) {
    const text = error instanceof Error ? error.message : String(error);
    return new AxiosError<ServerReply>(text);
  }
  const config = loggableConfig(error.config);
  const response: AxiosResponse<ServerReply> | undefined = error.response && {
    data: error.response.data,
    status: error.response.status,
    statusText: error.response.statusText,
    headers: error.response.headers,
    config,
  };
  return new AxiosError<ServerReply>(error.message, error.code, config, undefined, response);
}

/** Path, status and the reply's message only: never headers, bodies sent or the error object. */
export function logFailure(path: string | undefined, error: ApiError) {
  const response = error.response;
  console.log(
    'Request failed:',
    path ?? '',
    response ? response.status : 'no reply',
    response?.data?.message ?? error.message,
  );
}

http.interceptors.response.use(undefined, async (error: unknown) => {
  if (isSignedOutReply(error)) await authClear(store.dispatch);
  const failure = toApiError(error);
  logFailure(failure.config?.url, failure);
  throw failure;
});

/**
 * The one HTTP client. Each method resolves with the reply body and rejects
 * with an `ApiError`; a 400 reply with `code` "-1" has signed the device out
 * before the caller sees the rejection.
 */
export const apiClient = {
  /**
   * One request, resolving with the status and the body as it came (parsed JSON,
   * or the text when it is no JSON); `timeout` in ms, none when 0.
   */
  async send(
    method: 'get' | 'post' | 'put',
    path: string,
    body: unknown,
    headers?: RequestHeaders | null,
    timeout = 0,
  ): Promise<{ status: number; data: unknown }> {
    const reply = await http.request<unknown>({
      method,
      url: path,
      headers: copyHeaders(headers),
      timeout,
      ...(method === 'get' ? {} : { data: body }),
    });
    return { status: reply.status, data: reply.data };
  },

  async get<T = ServerReply>(path: string, headers?: RequestHeaders | null, query?: QueryMap | null): Promise<T> {
    const reply = await http.get<T>(path, { headers: copyHeaders(headers), params: { ...(query ?? {}) } });
    return reply.data;
  },

  /** `timeout` in ms; none when absent. */
  async post<T = ServerReply>(
    path: string,
    body?: unknown,
    headers?: RequestHeaders | null,
    timeout?: number,
  ): Promise<T> {
    const reply = await http.post<T>(path, body, { headers: copyHeaders(headers), timeout: timeout ?? 0 });
    return reply.data;
  },

  async put<T = ServerReply>(path: string, body?: unknown, headers?: RequestHeaders | null): Promise<T> {
    const reply = await http.put<T>(path, body, { headers: copyHeaders(headers) });
    return reply.data;
  },

  async patch<T = ServerReply>(path: string, body?: unknown): Promise<T> {
    const reply = await http.patch<T>(path, body);
    return reply.data;
  },

  async delete<T = ServerReply>(path: string, options?: AxiosRequestConfig): Promise<T> {
    const headers = options?.headers ? { ...(options.headers as RequestHeaders) } : undefined;
    const reply = await http.delete<T>(path, { ...options, ...(headers ? { headers } : {}) });
    return reply.data;
  },
};
