import { fetchRequest } from '../fetchRequest';
import { URLS } from '../paths';
import type { RequestOptions, ServiceResult } from '../types';
import { createServiceBase, fillPath, send, type Args } from './serviceBase';

const base = createServiceBase('MEMBER', '/api/member');

const defaultLanguage = { defaultLanguage: true };

function languageOf(args: Record<string, unknown>): string | undefined {
  return typeof args.language === 'string' ? args.language : undefined;
}

/** One text field per present field of the message, lists joined by commas. */
function messageForm(message: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(message)) {
    if (value === null || value === undefined) continue;
    form.append(name, String(value));
  }
  return form;
}

export const MemberService = {
  ...base,

  // Account and sign-in
  CreateMember(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.Members, args, options);
  },
  /** Closes the account; the backend takes this as a POST. */
  DeleteMember(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.TerminateMember, args, options);
  },
  UpdateMember(args?: Args, options?: RequestOptions | null) {
    return send.json('put', base, URLS.Member.Members.Members, args, options);
  },
  Login(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.LoginRequest, args, options);
  },
  LogonAsGuestRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.LogonAsGuestRequest, args, options);
  },
  LogoffRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.LogoffRequest, args, options);
  },
  /** Reads the signed-in member from the same path that registration posts to. */
  ActiveMember(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.Members.Members, args, options, defaultLanguage);
  },
  ContactApprovalMessage(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.ContactApprovalMessage, args, options);
  },
  ApproveValidationTokenRequest(args?: Args, options?: RequestOptions | null) {
    return send.json(
      'post',
      base,
      URLS.Member.Members.ApproveValidationTokenRequest,
      args,
      options,
    );
  },
  PasswordRenewalMessage(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.PasswordRenewalMessage, args, options);
  },
  ChangePasswordRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.ChangePasswordRequest, args, options);
  },
  ChangePasswordByTokenRequest(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.ChangePasswordByTokenRequest, args, options);
  },
  SendLoginOtp(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.SendLoginOtp, args, options);
  },
  VerifyLoginOtp(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Members.VerifyLoginOtp, args, options);
  },
  /** The provider name becomes the last path segment, so it is required. */
  async SocialLogin(
    args: { provider: string } & Record<string, unknown>,
    options?: RequestOptions | null,
  ): Promise<ServiceResult> {
    if (!args) throw new Error('SocialLogin needs an argument');
    if (args.provider === undefined || args.provider === null || args.provider === '') {
      throw new Error('SocialLogin needs a provider');
    }
    const path = fillPath(URLS.Member.SocialLogin, 'provider', args.provider);
    return send.json('post', base, path, args, options);
  },

  // Profile, lists, preferences, consent and points
  CommunicationInfoUpdateVerificationCode(args?: Args, options?: RequestOptions | null) {
    return send.json(
      'post',
      base,
      URLS.Member.CommunicationInfoUpdateVerificationCode,
      args,
      options,
    );
  },
  EducationStatusList(options?: RequestOptions | null) {
    return send.none(base, URLS.Member.EducationStatusList, options);
  },
  JobList(options?: RequestOptions | null) {
    return send.none(base, URLS.Member.JobList, options);
  },
  GetMemberByIntegrationCode(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.GetMemberByIntegrationCode, args, options);
  },
  Segments(options?: RequestOptions | null) {
    return send.none(base, URLS.Member.Segment.All, options);
  },
  MemberSegmentMappings(args?: Args, options?: RequestOptions | null) {
    return send.json('put', base, URLS.Member.Segment.MemberSegmentMappings, args, options);
  },
  UpdateProfilePhoto(body?: BodyInit | null, options?: RequestOptions | null) {
    return send.raw('put', base, URLS.Member.UpdateProfilePhoto, body, options);
  },
  GetProfilePhoto(options?: RequestOptions | null) {
    return send.none(base, URLS.Member.GetProfilePhoto, options);
  },
  GetNotificationPreferences(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.NotificationPreferencesByMemberId, args, options);
  },
  UpdateNotificationPreferences(args?: Args, options?: RequestOptions | null) {
    return send.json('put', base, URLS.Member.NotificationPreferences, args, options);
  },
  ByIdList(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.ByIdList, args, options);
  },
  IYSConsentVerificationCode(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.IYSConsentVerificationCode, args, options);
  },
  SendIYSVerificationCode(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.SendIYSVerificationCode, args, options);
  },
  PointsByMemberId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.PointsByMemberId, args, options);
  },

  // Messages
  SubjectsAll(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.MemberMessages.SubjectsAll, args, options);
  },
  /** Sent as a multipart form; the HTTP layer supplies the content type with its boundary. */
  async SendMessage(
    args: Record<string, unknown>,
    options?: RequestOptions | null,
  ): Promise<ServiceResult> {
    if (!args) throw new Error('SendMessage needs a message');
    const body = messageForm(args);
    const url = base.Url(URLS.Member.MemberMessages.Messages, options, languageOf(args));
    return fetchRequest().post(url, { body, ...options });
  },
  MessagesByMemberId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.MemberMessages.MessagesByMemberId, args, options);
  },
  AnswersByMessageId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.MemberMessages.AnswersByMessageId, args, options);
  },
  AddAnswer(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.MemberMessages.Answers, args, options);
  },

  // Addresses: one path, told apart by the verb
  Addresses(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.Address.AddressesByMemberId, args, options);
  },
  NewAddress(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Address.Addresses, args, options);
  },
  RemoveAddress(args?: Args, options?: RequestOptions | null) {
    return send.json('delete', base, URLS.Member.Address.Addresses, args, options);
  },
  UpdateAddress(args?: Args, options?: RequestOptions | null) {
    return send.json('put', base, URLS.Member.Address.Addresses, args, options);
  },

  // Documents and references
  Documents(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.MemberDocument.Documents, args, options);
  },
  AddDocument(body?: BodyInit | null, options?: RequestOptions | null) {
    return send.raw('post', base, URLS.Member.MemberDocument.Add, body, options);
  },
  AddReference(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.MemberReference.Add, args, options);
  },
  ApproveReference(args?: Args, options?: RequestOptions | null) {
    return send.json('put', base, URLS.Member.MemberReference.Approve, args, options);
  },
  RemoveReference(args?: Args, options?: RequestOptions | null) {
    return send.json('delete', base, URLS.Member.MemberReference.Delete, args, options);
  },
  ListByMemberId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.MemberReference.ListByMemberId, args, options);
  },
  ListByReferenceMemberId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Member.MemberReference.ListByReferenceMemberId, args, options);
  },

  // Newsletter
  Subscribe(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Newsletter.Subscribe, args, options);
  },
  Unsubscribe(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Newsletter.Unsubscribe, args, options);
  },
  ConfirmSubscribe(args?: Args, options?: RequestOptions | null) {
    return send.json('post', base, URLS.Member.Newsletter.ConfirmSubscribe, args, options);
  },
};
