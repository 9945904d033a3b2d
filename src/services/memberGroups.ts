/*
 * Builds the tables of member and order calls that the rest of the app uses. An entry pairs a
 * function returning a platform-client method with a rule, and `operation` turns the two into an
 * async call. That call completes the caller's body in place, adds the token headers, sends the
 * request and passes the result through `responseHandler`. The answer types are compile-time only,
 * so nothing here checks that the backend's answer has that shape. Two member calls fix part of
 * their body before they reach `operation`.
 */
import { Service } from '@/platform-client';
import type {
  AddressListAnswer,
  MemberUpdateAnswer,
  NewAddressAnswer,
  NotificationPreferencesAnswer,
  NotificationPreferencesUpdateAnswer,
  PointsAnswer,
  UpdateAddressAnswer,
} from '@/platform-client/accountRecords';
import type {
  CancelReasonsAnswer,
  InvoicesAnswer,
  OrderDetailAnswer,
  OrderListAnswer,
  RefundDetailAnswer,
  RefundListAnswer,
  RepeatAnswer,
  ReturnReasonsAnswer,
  SuccessAnswer,
} from '@/platform-client/orderRecords';
import type {
  ActiveMemberAnswer,
  SignInAnswer,
  SmsCodeCheckAnswer,
  SmsCodeSentAnswer,
} from '@/platform-client/records';

import { operation, type Operation, type OperationRule } from './operation';

/**
 * Entries wrap `M.X` in an arrow, so the method is looked up at each send, not when the table is
 * built. It is then called detached, without `M` as its `this`.
 */
const M = Service.Member;
const O = Service.OrderManagement;
/**
 * Shared by many entries; `operation` only reads a rule, so one object can serve them all.
 */
const v2: OperationRule = { version: 'v2' };
/**
 * The action name itself is not sent: `operation` only tests that `captcha` is set. With
 * `guarded('login')` and the token "abc", the header is `captchatoken: abc`; without a token the
 * request still goes out, lacking that header.
 */
const guarded = (action: string): OperationRule => ({ version: 'v2', captcha: action });

/** The profile fields the signed-in member's record is read with, in this order. */
export const ACTIVE_MEMBER_INCLUDES = [
  'id',
  'name',
  'surname',
  'email',
  'mobilePhone',
  'defaultLanguage',
  'isGuest',
  'birthDate',
  'genderId',
  'isEmailPermitted',
  'isSmsPermitted',
  'isCallPermitted',
  'isLoyaltyCardRequested',
  'status',
  'integrationCode',
  'lastShoppingDate',
] as const;

/**
 * With "never", `setLanguage` returns before writing, so the body stays just the `includes` list.
 */
const activeMember = operation<ActiveMemberAnswer>(() => M.ActiveMember, {
  ...v2,
  language: 'never',
});
const createMember = operation<SignInAnswer>(() => M.CreateMember, guarded('register'));

/**
 * Entries without a rule ask for no path version and have `language` replaced by the current one.
 */
export const Member = {
  DeleteMemberRequest: operation(() => M.DeleteMember, guarded('delete_member')),
  LoginRequest: operation<SignInAnswer>(() => M.Login, guarded('login')),
  SendLoginOtp: operation<SmsCodeSentAnswer>(() => M.SendLoginOtp, guarded('SmsLoginForm')),
  VerifyLoginOtp: operation<SmsCodeCheckAnswer>(() => M.VerifyLoginOtp, guarded('SmsLoginForm')),
  LogoffRequest: operation(() => M.LogoffRequest, v2),
  /** Registration goes out as the mobile app's (`platformId` 4 beside the caller's fields). */
  CreateMember: ((body, captchaToken) => {
    // A caller's object is used as it is, not copied, so the caller sees the fields added to it.
    const request = body ?? {};
    // Replaces any value the caller set: `{ platformId: 1 }` goes out as 4.
    request.platformId = 4;
    return createMember(request, captchaToken);
  }) satisfies Operation<SignInAnswer>,
  UpdateMember: operation<MemberUpdateAnswer>(() => M.UpdateMember, guarded('update_member')),
  ContactApprovalMessage: operation(() => M.ContactApprovalMessage, guarded('contact_approval')),
  ApproveValidationTokenRequest: operation<SignInAnswer>(
    () => M.ApproveValidationTokenRequest,
    guarded('approve_validation_token'),
  ),
  PasswordRenewalMessage: operation(() => M.PasswordRenewalMessage, guarded('password_renewal')),
  ChangePasswordRequest: operation(() => M.ChangePasswordRequest, guarded('change_password')),
  ChangePasswordByTokenRequest: operation(
    () => M.ChangePasswordByTokenRequest,
    guarded('change_password_by_token'),
  ),
  Addresses: operation<AddressListAnswer>(() => M.Addresses, v2),
  NewAddress: operation<NewAddressAnswer>(() => M.NewAddress, guarded('member_address')),
  RemoveAddress: operation(() => M.RemoveAddress, v2),
  UpdateAddress: operation<UpdateAddressAnswer>(() => M.UpdateAddress, guarded('member_address')),
  /** The signed-in member's profile; takes no argument. */
  ActiveMember: () => activeMember({ includes: [...ACTIVE_MEMBER_INCLUDES] }),
  GetNotificationPreferences: operation<NotificationPreferencesAnswer>(
    () => M.GetNotificationPreferences,
    v2,
  ),
  UpdateNotificationPreferences: operation<NotificationPreferencesUpdateAnswer>(
    () => M.UpdateNotificationPreferences,
    v2,
  ),
  IYSConsentVerificationCode: operation(() => M.IYSConsentVerificationCode, v2),
  SendIYSVerificationCode: operation(() => M.SendIYSVerificationCode, v2),
  MessagesByMemberId: operation(() => M.MessagesByMemberId),
  PointsByMemberId: operation<PointsAnswer>(() => M.PointsByMemberId, v2),
  AnswersByMessageId: operation(() => M.AnswersByMessageId),
  AddAnswer: operation(() => M.AddAnswer, { captcha: 'submit' }),
  SubjectsAll: operation(() => M.SubjectsAll),
  SendMessage: operation(() => M.SendMessage, { captcha: 'submit' }),
  CommunicationInfoUpdateVerificationCode: operation(
    () => M.CommunicationInfoUpdateVerificationCode,
    guarded('submit'),
  ),
};

/**
 * A backend refusal usually resolves with the error body, so callers must check `isSuccess` as
 * well as catch.
 */
export const OrderManagement = {
  GetMemberOrderDetails: operation<OrderDetailAnswer>(() => O.GetMemberOrderDetails),
  GetGuestMemberOrderDetails: operation(() => O.GetGuestMemberOrderDetails),
  GetOrders: operation<OrderListAnswer>(() => O.GetOrders),
  GetRefunds: operation<RefundListAnswer>(() => O.GetRefunds),
  GetRefundDetail: operation<RefundDetailAnswer>(() => O.GetRefundDetail),
  RepeatOrder: operation<RepeatAnswer>(() => O.RepeatOrder, { requestInfo: 4 }),
  GetOrderReturnReasons: operation<ReturnReasonsAnswer>(() => O.GetOrderReturnReasons),
  GetOrderCancelReasons: operation<CancelReasonsAnswer>(() => O.GetOrderCancelReasons),
  RefundOrder: operation<SuccessAnswer>(() => O.RefundOrder),
  CancelOrder: operation<SuccessAnswer>(() => O.CancelOrder),
  GetInvoices: operation<InvoicesAnswer>(() => O.GetInvoices),
};
