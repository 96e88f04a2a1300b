import { NO_RESULT_TEXT, ReportReply, getResponseError, isResponseSuccess } from '../../../core';

/**
 * The rows of a report reply. On the device an HTTP failure arrives as a reply too, so a reply
 * without the success status or without a row list is a failure with the back end's own text.
 */
export function reportRowsOf<R>(reply: ReportReply<R> | null | undefined): R[] {
  const reports = reply?.body?.reports;
  if (!isResponseSuccess(reply?.status) || !Array.isArray(reports)) {
    throw getResponseError(reply?.status) || NO_RESULT_TEXT;
  }
  return reports;
}
