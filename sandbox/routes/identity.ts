/*
 * Issues the access token of the client-credentials grant and runs member sign-in, registration
 * and password renewal on the shared sandbox state. Signing in answers a new environment token
 * that carries the member and keeps the visitor's cart. Registration stores a member, a login and
 * a pending sign-in; its member token then buys a code request, and the right code completes the
 * sign-in. Renewal works alike: a token and a code together set a new password. Logins are found
 * by lower-case e-mail and point to members by id, so a flow needs both records.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { DEMO_MEMBER, DEMO_PASSWORD } from '../fixtures/launch';
import { gatewayError, ok } from '../gateway';
import { issueEnvironment } from './environment';
import { storeNewMember } from './newMember';
import { withCaptcha } from './recaptcha';
import { orSmsRegistration } from './smsLogin';

export const REALM = 'zelto';
/**
 * Required of the token request and signed into the access token as its azp claim.
 */
export const CLIENT_ID = 'zelto_client_ui';
/** What the member gateway answers to an unknown e-mail or a wrong password alike. */
export const SIGN_IN_REFUSED = 'Email or password is incorrect!';

/** The identity server (realm record, client-credentials tokens) and the member sign-in. */
export function identityRoutes(app: FastifyInstance, context: SandboxContext) {
  const { state, signer, config } = context;
  // These three calls register the member routes too. Fastify refuses a route declared twice, so
  // do not register the same groups again on this app.
  memberSignInRoutes(context);
  memberRegistrationRoutes(app, context);
  passwordRenewalRoutes(app, context);
  app.get<{ Params: { realm: string } }>('/realms/:realm', async (request, reply) => {
    if (request.params.realm !== REALM) return reply.code(404).send({ error: 'Realm not found.' });
    return {
      realm: REALM,
      public_key: signer.publicKeyBase64,
      'token-service': `${config.baseUrl}/realms/${REALM}/protocol/openid-connect`,
      'account-service': `${config.baseUrl}/realms/${REALM}/account`,
      'tokens-not-before': 0,
    };
  });

  app.post<{ Params: { realm: string }; Body: Record<string, string> }>(
    '/realms/:realm/protocol/openid-connect/token',
    async (request, reply) => {
      const contentType = String(request.headers['content-type'] ?? '');
      // Only the start is compared, so a charset parameter after the media type is accepted.
      if (!contentType.startsWith('application/x-www-form-urlencoded')) {
        return reply.code(415).send({ error: 'invalid_request' });
      }
      const form = request.body ?? {};
      if (request.params.realm !== REALM)
        return reply.code(404).send({ error: 'Realm not found.' });
      if (form.grant_type !== 'client_credentials') {
        return reply.code(400).send({ error: 'unsupported_grant_type' });
      }
      // A wrong id and a wrong secret get the same answer.
      if (form.client_id !== CLIENT_ID || form.client_secret !== config.clientSecret) {
        return reply
          .code(401)
          .send({ error: 'unauthorized_client', error_description: 'Invalid client credentials' });
      }
      // Read on each request, so a changed option applies to the next token. The same value is
      // signed and answered as expires_in.
      const ttl = state.options.accessTokenTtl;
      const accessToken = await signer.sign(
        {
          typ: 'access',
          azp: CLIENT_ID,
          iss: `${config.baseUrl}/realms/${REALM}`,
          jti: randomUUID(),
        },
        ttl,
      );
      return {
        access_token: accessToken,
        expires_in: ttl,
        refresh_expires_in: 0,
        token_type: 'Bearer',
        'not-before-policy': 0,
        scope: 'profile email',
      };
    },
  );
}

/**
 * The member gateway's e-mail sign-in: checks the password of a fixture member and answers the
 * member with a new environment token that carries the member (and keeps the visitor's cart).
 */
export function memberSignInRoutes(context: SandboxContext) {
  const { gateway, state } = context;
  // Set without a check, so registering the routes restores the demo password.
  state.logins.set(DEMO_MEMBER.email, { memberId: DEMO_MEMBER.id, password: DEMO_PASSWORD });
  // An existing demo member is kept with its changes. A new one is a copy, so replacing its
  // top-level fields leaves the fixture as it was.
  if (!state.members.has(DEMO_MEMBER.id)) state.members.set(DEMO_MEMBER.id, { ...DEMO_MEMBER });

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/LoginRequest',
    withCaptcha(state, 'login', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const login = state.logins.get(email);
      const member = login ? state.members.get(login.memberId) : undefined;
      if (!login || !member || login.password !== body.password) {
        return gatewayError(400, SIGN_IN_REFUSED);
      }
      // The handler relies on the gateway having demanded an environment token; without one the
      // non-null assertion would throw here. The visitor's cart id moves into the new token, so
      // signing in does not empty the cart.
      const environment = await issueEnvironment(
        context,
        request.environment!.UserData.ShpngCrtId,
        { id: member.id, isGst: false, email: member.email },
      );
      return ok({
        data: member,
        loginResult: {
          status: true,
          memberToken: randomUUID(),
          verification: { type: 'None', methods: { email: false } },
          deviceToken: '',
        },
        refreshEnvironment: environment,
      });
    }),
  );

  // Signing out answers a visitor's environment with a cart of its own: the member's cart stays
  // with the member.
  gateway.on('POST', '/api/member', '/{language}/Members/{version}/LogoffRequest', async () =>
    ok({ refreshEnvironment: await issueEnvironment(context, randomUUID(), null) }),
  );
}

/** The one code the sandbox ever "sends"; tests read it from "/__admin/verification-code". */
export const SANDBOX_VERIFICATION_CODE = '246810';
/** How long a code request's token stays good, as the code screen counts it. */
export const CODE_TTL_MS = 180_000;
/**
 * Shared by unknown, expired and wrong sign-in codes, so the client cannot tell these cases apart.
 */
const INVALID_KEY = 'Invalid key!';

/**
 * Trims strings and turns every other type into '', so the checks below treat a wrong type like a
 * missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Registration and the sign-in code check: a new member is created at once but signed in only
 * after the code that `ContactApprovalMessage` "sends" comes back to `ApproveValidationTokenRequest`.
 */
export function memberRegistrationRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;

  app.get('/__admin/verification-code', async () => ({
    code: SANDBOX_VERIFICATION_CODE,
    requests: state.codeRequests.size,
  }));

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}',
    // A verified number registers without a password (see smsLogin.ts).
    orSmsRegistration(context, 'register', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const email = text(body.email).toLowerCase();
      // Not trimmed, unlike the other texts: spaces belong to the password and count towards its
      // length.
      const password = typeof body.password === 'string' ? body.password : '';
      const mobilePhone = text(body.mobilePhone);
      // The checks run in order and the first failure answers. They all come before anything is
      // stored, so a refused registration leaves no partial member behind.
      if (!text(body.name) || !text(body.surname)) return gatewayError(400, 'Name is required.');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return gatewayError(400, 'Email is invalid.');
      if (password.length < 8) return gatewayError(400, 'Password is invalid.');
      // Ten digits starting with 5, without a country code or leading zero: 5000000000 passes and
      // 05000000000 does not.
      if (!/^5\d{9}$/.test(mobilePhone)) return gatewayError(400, 'Mobile phone is invalid.');
      if (body.membershipAgreement !== true) {
        return gatewayError(400, 'Membership agreement is required.');
      }
      if (state.logins.has(email)) return gatewayError(400, 'Duplicate user with same email!');
      const members = [...state.members.values()];
      // Logins are keyed by e-mail alone, so a phone number already in use is found by going
      // through the members.
      if (members.some((member) => member.mobilePhone === mobilePhone)) {
        return gatewayError(400, 'Duplicate phone number!');
      }
      // 1 and "1" both give 1; a missing value, text or any other number is stored as null.
      const gender = Number(body.gender);
      const member = storeNewMember(state, {
        name: text(body.name),
        surname: text(body.surname),
        email,
        mobilePhone,
        birthDate: text(body.birthDate),
        genderId: gender === 1 || gender === 2 ? gender : null,
        body,
      });
      const id = member.id;
      // The login and the pending sign-in below both need the new member's id, so the member is
      // stored first.
      state.logins.set(email, { memberId: id, password });
      const memberToken = randomUUID();
      // The member token answered here leads ContactApprovalMessage back to this member. The false
      // status tells the client that the code is still to come.
      state.pendingSignIns.set(memberToken, { memberId: id });
      return ok({
        data: member,
        loginResult: {
          status: false,
          memberToken,
          verification: { type: 'Registration', methods: { email: false } },
        },
      });
    }),
  );

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/ContactApprovalMessage',
    withCaptcha(state, 'contact_approval', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Without a member token the code confirms the signed-in member's phone.
      const memberId = body.memberToken
        ? state.pendingSignIns.get(text(body.memberToken))?.memberId
        : request.environment?.UserData.Member?.isGst === false
          ? request.environment.UserData.Member.id
          : undefined;
      // An unknown member token ends here too; it does not fall back to the signed-in member.
      // Without a token, a visitor or a guest is refused.
      if (memberId === undefined) return gatewayError(400, 'Member token is invalid.');
      const token = randomUUID();
      // Each request gets its own token and its own clock, and earlier requests of the member stay
      // valid.
      state.codeRequests.set(token, { memberId, sentAt: Date.now() });
      return ok({ data: { token } });
    }),
  );

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/ApproveValidationTokenRequest',
    withCaptcha(state, 'approve_validation_token', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const token = text(body.token);
      const pending = state.codeRequests.get(token);
      const member = pending ? state.members.get(pending.memberId) : undefined;
      // The code is good up to 179,999 ms after the request and refused from 180,000 ms on.
      if (!pending || !member || Date.now() - pending.sentAt >= CODE_TTL_MS) {
        return gatewayError(400, INVALID_KEY);
      }
      // A wrong code leaves the request in place, so the member can try again until it expires.
      if (text(body.key) !== SANDBOX_VERIFICATION_CODE) return gatewayError(400, INVALID_KEY);
      state.codeRequests.delete(token);
      // Ends every sign-in still pending for this member, so older member tokens cannot ask for
      // further codes. Deleting entries from a Map while iterating over it is well defined.
      for (const [memberToken, signIn] of state.pendingSignIns) {
        if (signIn.memberId === member.id) state.pendingSignIns.delete(memberToken);
      }
      // As with the password sign-in, the visitor's cart carries over into the member's
      // environment.
      const environment = await issueEnvironment(
        context,
        request.environment!.UserData.ShpngCrtId,
        { id: member.id, isGst: false, email: member.email },
      );
      return ok({
        data: member,
        loginResult: { status: true, deviceToken: randomUUID() },
        refreshEnvironment: environment,
      });
    }),
  );
}

/** The one renewal code the sandbox ever "e-mails"; tests read it from "/__admin/password-renewal-code". */
export const SANDBOX_RENEWAL_CODE = '975310';
/** How long a renewal token and its code stay good. */
export const RENEWAL_TTL_MS = 15 * 60_000;
const MEMBER_NOT_FOUND = 'Member not found!';
const EXPIRED_TOKEN = 'Expired token!';

/** What the member gateway takes as a password: 8 to 30 characters, both cases and a digit. */
const isAcceptedPassword = (password: string) =>
  password.length >= 8 &&
  password.length <= 30 &&
  !/\s/.test(password) &&
  /[A-Z]/.test(password) &&
  /[a-z]/.test(password) &&
  /[0-9]/.test(password);

/**
 * Forgotten passwords: `PasswordRenewalMessage` "e-mails" a code and answers the renewal token;
 * `ChangePasswordByTokenRequest` sets the new password when the code comes back with the token.
 */
export function passwordRenewalRoutes(app: FastifyInstance, context: SandboxContext) {
  const { gateway, state } = context;

  app.get('/__admin/password-renewal-code', async () => ({
    code: SANDBOX_RENEWAL_CODE,
    requests: state.passwordRenewals.size,
  }));

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/PasswordRenewalMessage',
    withCaptcha(state, 'password_renewal', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const login = state.logins.get(text(body.email).toLowerCase());
      // The login and its member must both exist before a token is handed out.
      if (!login || !state.members.has(login.memberId)) return gatewayError(400, MEMBER_NOT_FOUND);
      const token = randomUUID();
      state.passwordRenewals.set(token, { memberId: login.memberId, sentAt: Date.now() });
      return ok({ data: { token } });
    }),
  );

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/ChangePasswordByTokenRequest',
    withCaptcha(state, 'change_password_by_token', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const token = text(body.token);
      const renewal = state.passwordRenewals.get(token);
      // Fifteen minutes are 900,000 ms; a token of exactly that age is already refused.
      if (!renewal || Date.now() - renewal.sentAt >= RENEWAL_TTL_MS) {
        return gatewayError(400, EXPIRED_TOKEN);
      }
      if (text(body.key) !== SANDBOX_RENEWAL_CODE) return gatewayError(400, INVALID_KEY);
      const password = typeof body.password === 'string' ? body.password : '';
      // A wrong code or an unacceptable password returns before the renewal is removed, so the
      // same token can be used again until it expires.
      if (!isAcceptedPassword(password)) return gatewayError(400, 'Password is invalid.');
      const member = state.members.get(renewal.memberId);
      // The login is looked up by the member's current e-mail, not by the address typed when the
      // renewal was requested.
      const login = member ? state.logins.get(member.email.toLowerCase()) : undefined;
      if (!member || !login) return gatewayError(400, MEMBER_NOT_FOUND);
      // Copying the login keeps its member id and replaces only the password, so the old one stops
      // working at once.
      state.logins.set(member.email.toLowerCase(), { ...login, password });
      // One code, one change: the member's other renewals end with it.
      for (const [other, pending] of state.passwordRenewals) {
        // The token just used belongs to the same member, so this loop removes it as well and it
        // cannot set a second password.
        if (pending.memberId === member.id) state.passwordRenewals.delete(other);
      }
      // No environment is answered: the member still has to sign in with the new password.
      return ok();
    }),
  );
}
