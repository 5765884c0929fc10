import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * What the app does with an HTTP client: a POST, a request resent whole, and the client's base
 * address. `QvHttp` promises no more, because until the HTTP library has arrived what it hands
 * out is a stand-in that has nothing else.
 */
export interface HttpClient {
  readonly defaults: { readonly baseURL?: string };
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}
