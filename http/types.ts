import type { AxiosInstance, AxiosRequestConfig } from 'axios';

export type EmptyBodyResult = {
  success: true;
  message: string;
};

export type InterceptorOptions = {
  withAuth?: boolean;
  withContentType?: boolean;
  withLogging?: boolean;
};

export type ApiRequestFlags = {
  skipAuthInterceptor?: boolean;
  rawResponse?: boolean;
  _retry?: boolean;
  _retryCount?: number;
  /** Which refresh generation the attached token belongs to (see the 401 path). */
  _authGeneration?: number;
};

// Module augmentation only works through an interface; this is the one place the code uses one.
declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AxiosRequestConfig extends ApiRequestFlags {}
}

export type TokenProvider = () => Promise<string | null | undefined>;

export type AuthHandlers = {
  /** True: new tokens are in place. False: the refresh was refused and the session ends. Rejects: the identity server was out of reach. */
  refreshToken: () => Promise<boolean>;
  logout: () => void | Promise<void>;
};

/**
 * The clients resolve to the body itself (the response step unwraps it), so their methods are typed
 * by what the caller expects to receive rather than by axios' response envelope.
 */
export type ApiClient = Omit<AxiosInstance, 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'> & {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown, B = unknown>(url: string, data?: B, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown, B = unknown>(url: string, data?: B, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown, B = unknown>(url: string, data?: B, config?: AxiosRequestConfig): Promise<T>;
};
