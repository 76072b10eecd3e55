/*
 * Builds the leave requests sent over HTTP and hands back the raw reply, leaving the body for the
 * caller to parse. Ids go into the query string through one whole-number check, and a fresh
 * HttpService is made from the screen's context per call. Balance, details and cancellation run
 * inside a wrapper that turns a failure into undefined, while the list and the save pass it on.
 */
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { errorText } from '../../utils/state/errorText';

export const LIST_PATH = 'LeaveRequest/LeaveRequest_GetList';
export const SUMMARY_PATH = 'LeaveRequest/GetAvailableLeaveSummary';
export const DETAILS_PATH = 'LeaveRequest/LeaveRequest_GetDetails';
export const CANCEL_PATH = 'LeaveRequest/CancelLeaveRequest';
export const SAVE_PATH = 'LeaveRequest/SaveLeaveRequest';

/** The statuses the list asks for; the plus stands for the space the service expects. */
export type LeaveListStatus = 'Pending+Approval' | 'Approved' | 'Rejected';

/**
 * Zero and negative ids pass; 12.5, NaN and anything beyond 2^53 - 1 throw before a request is
 * sent.
 */
const whole = (value: number) => {
  if (!Number.isSafeInteger(value)) throw new Error('an id must be a whole number');
  return String(value);
};

/**
 * Calling `send` inside the try also catches an id refused by `whole`. The `await` is needed:
 * without it a rejected promise would get past the catch.
 */
async function quietly(send: () => Promise<HttpReply | undefined>): Promise<HttpReply | undefined> {
  try {
    return await send();
  } catch (error) {
    console.log(`Exception occurred: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * The staff member's own leave requests. Reads other than the list never throw; the list and
 * the save let their failure through.
 */
export class StaffLeaveServices {
  /**
   * The status goes in unencoded on purpose: encodeURIComponent would turn its plus into %2B. A
   * bad id throws at the call itself, not through the promise.
   */
  getLeaveRequestService(
    context: ScreenContext,
    status: LeaveListStatus,
    staffId: number,
    academicYearId: number,
  ): Promise<HttpReply | undefined> {
    // Not quiet: the list screen says whether the service answered at all.
    const path = `${LIST_PATH}?status=${status}&userId=${whole(staffId)}&academicYearId=${whole(academicYearId)}`;
    console.log(`url - ${path}`);
    return new HttpService(context).getRequest(path);
  }

  getLeaveSummaryService(
    context: ScreenContext,
    staffId: number,
    academicYearId: number,
  ): Promise<HttpReply | undefined> {
    return quietly(() => {
      const path = `${SUMMARY_PATH}?userId=${whole(staffId)}&academicYearId=${whole(academicYearId)}`;
      console.log(`url - ${path}`);
      return new HttpService(context).getRequest(path);
    });
  }

  getLeaveDetailsService(
    context: ScreenContext,
    leaveRequestId: number,
    staffId: number,
  ): Promise<HttpReply | undefined> {
    return quietly(() => {
      const path = `${DETAILS_PATH}?leaveRequestId=${whole(leaveRequestId)}&userId=${whole(staffId)}`;
      console.log(`url - ${path}`);
      return new HttpService(context).getRequest(path);
    });
  }

  getCancelLeaveRequestService(
    context: ScreenContext,
    leaveRequestId: number,
    staffId: number,
  ): Promise<HttpReply | undefined> {
    return quietly(() => {
      const path = `${CANCEL_PATH}?leaveRequestId=${whole(leaveRequestId)}&userId=${whole(staffId)}`;
      console.log(`url - ${path}`);
      return new HttpService(context).postRequest(path, { isTokenEnabled: true });
    });
  }

  /**
   * A rejection here makes the provider report that no answer came, whereas an undefined reply
   * counts as answered and gives the general failure text.
   */
  saveAppliedLeaveService(context: ScreenContext, body: object): Promise<HttpReply | undefined> {
    const form = new FormData();
    form.append('model', JSON.stringify(body));
    return new HttpService(context).postRequest(SAVE_PATH, {
      isTokenEnabled: true,
      payload: form,
      toastForStatusCode: true,
    });
  }
}
