/** Bodies of every gateway answer, as the app's `ApiResponse`. */
interface ApiErrorMessage {
  code?: string;
  message: string;
}

export interface ApiResponse<T> {
  content?: T;
  errors: ApiErrorMessage[];
  hasMoreElement?: boolean;
}

export function ok<T>(content: T, extra: Partial<ApiResponse<T>> = {}): ApiResponse<T> {
  return { content, errors: [], ...extra };
}

export function fail(code: string, message: string): ApiResponse<never> {
  return { errors: [{ code, message }] };
}
