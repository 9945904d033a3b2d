/*
 * Lets a signed-in member read and set their campaign channels and change their password. Both
 * preference routes require the id in the request to match the record signedIn finds, and they
 * work on that record in state.members. The password lives apart, in state.logins under the
 * lower-case e-mail, so changing it needs both a member and a login. Each write replaces the
 * stored object with a spread copy, which keeps its other fields.
 */
import type { SandboxContext } from '../context';
import { gatewayError, ok } from '../gateway';
import { signedIn } from './memberAccount';
import { issueConsentRequest } from './consentCode';
import { withCaptcha } from './recaptcha';

type Body = Record<string, unknown>;

/**
 * At least 8 characters with an upper-case letter, a lower-case letter and a digit from the ASCII
 * ranges: Sandbox12 passes, sandbox12 does not.
 */
const acceptable = (password: string) =>
  password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);

/**
 * The member's campaign channels and the password change. The preferences are the member
 * record's own flags, as the platform keeps them: the profile reads and writes the same ones.
 */
export function memberSettingsRoutes(context: SandboxContext) {
  const { gateway, state } = context;

  gateway.on(
    'GET',
    '/api/member',
    '/{language}/Members/{version}/NotificationPreferencesByMemberId',
    (request) => {
      const member = signedIn(request, context);
      if (!member || Number(request.query.id) !== member.id) {
        return gatewayError(403, 'Member is not allowed');
      }
      // Flags a record lacks read as false. The phone flag is called isCallPermitted on the record
      // and isPhoneCallPermitted in the request and answer, here and in the update.
      return ok({
        data: {
          isEmailPermitted: member.isEmailPermitted === true,
          isSmsPermitted: member.isSmsPermitted === true,
          isPhoneCallPermitted: member.isCallPermitted === true,
        },
      });
    },
  );

  gateway.on(
    'PUT',
    '/api/member',
    '/{language}/Members/{version}/NotificationPreferences',
    (request) => {
      const member = signedIn(request, context);
      const body = (request.body ?? {}) as Body;
      if (!member || Number(body.memberId) !== member.id) {
        return gatewayError(403, 'Member is not allowed');
      }
      const flags = ['isEmailPermitted', 'isSmsPermitted', 'isPhoneCallPermitted'] as const;
      // All three flags must come as booleans; a partial update is refused, which keeps an omitted
      // flag from being stored as undefined.
      if (flags.some((flag) => typeof body[flag] !== 'boolean')) {
        return gatewayError(400, 'Notification preferences are invalid.');
      }
      state.members.set(member.id, {
        ...member,
        isEmailPermitted: body.isEmailPermitted,
        isSmsPermitted: body.isSmsPermitted,
        isCallPermitted: body.isPhoneCallPermitted,
      });
      // The message registry confirms the change with a code of its own.
      return ok({
        IsSync: true,
        data: { verificationToken: issueConsentRequest(state, member.id) },
      });
    },
  );

  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/ChangePasswordRequest',
    withCaptcha(state, 'change_password', (request) => {
      const member = signedIn(request, context);
      const login = member ? state.logins.get(member.email.toLowerCase()) : undefined;
      if (!member || !login) return gatewayError(403, 'Member is required');
      const body = (request.body ?? {}) as Body;
      if (body.oldPassword !== login.password) return gatewayError(400, 'Invalid password!');
      const password = typeof body.newPassword === 'string' ? body.newPassword : '';
      if (!acceptable(password)) return gatewayError(400, 'Password is invalid.');
      // The key must be lower-cased as in the lookup above, or for an address with capitals the
      // new password would land in a second entry and the old one would stay in force.
      state.logins.set(member.email.toLowerCase(), { ...login, password });
      return ok();
    }),
  );
}
