import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { GatewayAnswer, GatewayHandler } from '../gateway';
import { gatewayError, ok } from '../gateway';
import { area, type MemberRecord, type SandboxState } from '../state';
import { issueEnvironment } from './environment';
import { storeNewMember } from './newMember';
import { refuseWithoutCaptcha, withCaptcha } from './recaptcha';

/** The one code the sandbox ever "texts"; tests read it from "/__admin/sms-login-code". */
export const SANDBOX_SMS_LOGIN_CODE = '135790';
/** How long a texted code stays good, as the code screen counts it. */
export const SMS_CODE_TTL_MS = 180_000;
/** Wrong codes a texted code takes before it is spent. */
export const SMS_CODE_ATTEMPTS = 3;
/** How long a verified number may take to register. */
export const REGISTRATION_TTL_MS = 15 * 60_000;

interface SmsArea {
  /** Texted codes by the token that goes back with them. */
  codes: Map<string, { phone: string; sentAt: number; attemptsLeft: number }>;
  /** Verified numbers without a member, by the token that stands in for a password. */
  registrations: Map<string, { phone: string; verifiedAt: number }>;
}

const smsArea = (state: SandboxState) =>
  area<SmsArea>(state, 'smsLogin', () => ({ codes: new Map(), registrations: new Map() }));

type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isTrMobile = (phone: string) => /^5\d{9}$/.test(phone);

async function signedInAnswer(
  context: SandboxContext,
  cartId: string,
  member: MemberRecord,
  extra: Body = {},
): Promise<GatewayAnswer> {
  const environment = await issueEnvironment(context, cartId, {
    id: member.id,
    isGst: false,
    email: member.email,
  });
  return ok({
    ...extra,
    data: member,
    loginResult: {
      status: true,
      memberToken: randomUUID(),
      verification: { type: 'None', methods: { email: false } },
      deviceToken: randomUUID(),
    },
    refreshEnvironment: environment,
  });
}

/**
 * The password-free sign-in: `SendLoginOtp` "texts" a code to a Turkish mobile number and
 * answers its token; `VerifyLoginOtp` signs in the member who has that number, or answers a
 * registration token for a number no member has.
 */
export function smsLoginRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;
  const sms = smsArea(state);

  app.get('/__admin/sms-login-code', async () => ({
    code: SANDBOX_SMS_LOGIN_CODE,
    requests: sms.codes.size,
  }));

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/SendLoginOtp',
    withCaptcha(state, 'SmsLoginForm', (request) => {
      const phone = text((request.body as Body | undefined)?.mobilePhone);
      if (!isTrMobile(phone)) return gatewayError(400, 'Mobile phone is invalid.');
      const token = randomUUID();
      sms.codes.set(token, { phone, sentAt: Date.now(), attemptsLeft: SMS_CODE_ATTEMPTS });
      return ok({ data: { token } });
    }),
  );

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/VerifyLoginOtp',
    withCaptcha(state, 'SmsLoginForm', async (request) => {
      const body = (request.body ?? {}) as Body;
      const token = text(body.token);
      const pending = sms.codes.get(token);
      const phone = text(body.mobilePhone);
      if (!pending || pending.phone !== phone || Date.now() - pending.sentAt >= SMS_CODE_TTL_MS) {
        return gatewayError(400, 'Invalid token!');
      }
      if (text(body.code) !== SANDBOX_SMS_LOGIN_CODE) {
        pending.attemptsLeft -= 1;
        if (pending.attemptsLeft <= 0) sms.codes.delete(token);
        return {
          status: 400,
          body: {
            isSuccess: false,
            message: 'Invalid code!',
            remainingAttempts: pending.attemptsLeft,
          },
        };
      }
      sms.codes.delete(token);
      const member = [...state.members.values()].find((known) => known.mobilePhone === phone);
      if (member) {
        return signedInAnswer(context, request.environment!.UserData.ShpngCrtId, member, {
          isLoggedIn: true,
        });
      }
      const registrationToken = randomUUID();
      sms.registrations.set(registrationToken, { phone, verifiedAt: Date.now() });
      return ok({ isLoggedIn: false, registrationToken });
    }),
  );
}

/**
 * The registration route's handler: a body with a registration token is a verified number's
 * registration; any other goes to the password registration, behind its own captcha action.
 */
export function orSmsRegistration(
  context: SandboxContext,
  action: string,
  withPassword: GatewayHandler,
): GatewayHandler {
  const sms = smsRegistration(context);
  const email = withCaptcha(context.state, action, withPassword);
  return (request) =>
    text((request.body as Body | undefined)?.registrationToken) !== ''
      ? sms(request)
      : email(request);
}

/**
 * The registration of a verified number: its token stands in for the password, the new member
 * has no password of its own and is signed in at once.
 */
export function smsRegistration(context: SandboxContext): GatewayHandler {
  const { state } = context;
  const sms = smsArea(state);
  return async (request) => {
    const refused = refuseWithoutCaptcha(state, request, 'SmsRegisterForm');
    if (refused) return refused;
    const body = (request.body ?? {}) as Body;
    const token = text(body.registrationToken);
    const verified = sms.registrations.get(token);
    const phone = text(body.mobilePhone);
    if (!verified || verified.phone !== phone)
      return gatewayError(400, 'Registration token is invalid.');
    if (Date.now() - verified.verifiedAt >= REGISTRATION_TTL_MS) {
      return gatewayError(400, 'Registration token is expired.');
    }
    const email = text(body.email).toLowerCase();
    if (!text(body.name) || !text(body.surname)) return gatewayError(400, 'Name is required.');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return gatewayError(400, 'Email is invalid.');
    const members = [...state.members.values()];
    if (state.logins.has(email) || members.some((member) => member.email === email)) {
      return gatewayError(400, 'Duplicate user with same email!');
    }
    if (members.some((member) => member.mobilePhone === phone)) {
      return gatewayError(400, 'Duplicate phone number!');
    }
    sms.registrations.delete(token);
    const gender = Number(body.gender);
    const member = storeNewMember(state, {
      name: text(body.name),
      surname: text(body.surname),
      email,
      mobilePhone: phone,
      birthDate: text(body.birthDate),
      genderId: [1, 2, 3].includes(gender) ? gender : null,
      body,
    });
    // No login of its own: the member signs in by a texted code, never by an empty password.
    return signedInAnswer(context, request.environment!.UserData.ShpngCrtId, member);
  };
}
