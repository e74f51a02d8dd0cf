import { JsonDecodeError } from '../json/JsonDecodeError';

/** Texts the failure dialogs show for failures of the client itself. */
export const NOT_SIGNED_IN_TEXT = 'للاستفادة من الخدمات يلزمك تسجيل الدخول';
export const CONNECTION_FAILED_TEXT = 'حدث خطأ تأكد من الاتصال بالانترنت';
export const INVALID_REPLY_TEXT = 'تعذر قراءة رد الخدمة، حاول مرة أخرى';
export const UNKNOWN_FILE_TYPE_TEXT = 'نوع الملف غير مدعوم';
export const FILE_UNREADABLE_TEXT = 'تعذرت قراءة الملف المرفق';
export const INVALID_VALUE_TEXT = 'القيمة المدخلة غير صحيحة';

/** A protected operation was called without a stored sign-in; nothing was sent. */
export class NotSignedInError extends Error {
  constructor() {
    super(NOT_SIGNED_IN_TEXT);
    this.name = 'NotSignedInError';
  }
}

/** A value cannot be placed in the request as it stands; nothing was sent. */
export class InvalidRequestValueError extends Error {
  constructor(readonly value: string) {
    super(INVALID_VALUE_TEXT);
    this.name = 'InvalidRequestValueError';
  }
}

/** The service could not be reached, the connection broke, or the wait ran out. */
export class ServiceConnectionError extends Error {
  constructor(detail: string, options?: { cause?: unknown }) {
    super(`${CONNECTION_FAILED_TEXT} (${detail})`, options);
    this.name = 'ServiceConnectionError';
  }
}

/** The reply's body is not text in its character set, or not JSON. */
export class ReplyFormatError extends Error {
  constructor(
    detail: string,
    readonly status: number,
    options?: { cause?: unknown },
  ) {
    super(`${detail} (HTTP ${status})`, options);
    this.name = 'ReplyFormatError';
  }
}

/** A file to upload cannot be sent (no media type for its extension, or unreadable); nothing was sent. */
export class UploadFileError extends Error {
  constructor(
    readonly text: string,
    readonly fileName: string,
    options?: { cause?: unknown },
  ) {
    super(`${text}: ${fileName}`, options);
    this.name = 'UploadFileError';
  }
}

/**
 * The text a failure state carries for an error thrown by an operation: the client's own failures in words the
 * citizen understands, anything else by its message.
 */
export function failureText(error: unknown): string {
  if (error instanceof NotSignedInError) return NOT_SIGNED_IN_TEXT;
  if (error instanceof ServiceConnectionError) return CONNECTION_FAILED_TEXT;
  if (error instanceof ReplyFormatError || error instanceof JsonDecodeError) return INVALID_REPLY_TEXT;
  if (error instanceof UploadFileError) return error.message;
  if (error instanceof InvalidRequestValueError) return INVALID_VALUE_TEXT;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}
