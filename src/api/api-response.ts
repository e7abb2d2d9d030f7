/** One message of the back end: a code such as "OTP-2016" and a display text. */
export interface ApiErrorMessage {
  code?: string;
  message?: string;
}

/** The body of every back-end answer. */
export interface ApiResponse<T = unknown> {
  content?: T;
  errors?: ApiErrorMessage[] | null;
  hasMoreElement?: boolean;
}

/** A numbered page, the content of some lists. */
export interface PageContent<T> {
  content: T[];
  number: number;
  last: boolean;
}
