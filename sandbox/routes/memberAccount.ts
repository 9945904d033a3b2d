/*
 * Registers the gateway routes by which a member changes their record, closes the account, reads
 * club points and fetches the club agreement. The three member routes first resolve the
 * environment token to a stored record with signedIn and answer 403 without one; the agreement
 * route needs no member. Records live in state.members by id and logins in state.logins by e-mail,
 * so closing an account has to clear both. Updates are built on a copy and stored as the last
 * step.
 */
import type { SandboxContext } from '../context';
import { DEMO_MEMBER } from '../fixtures/launch';
import type { GatewayRequest } from '../gateway';
import { gatewayError, ok } from '../gateway';
import type { MemberRecord } from '../state';
import { withCaptcha } from './recaptcha';

type Body = Record<string, unknown>;

/** The demo member's usable club points; other members have none. */
export const DEMO_POINTS = 1250;
export const CLUB_AGREEMENT_HTML = '<h1>Zelto Plus Sözleşmesi</h1><p>Sandbox metni.</p>';

/** The signed-in member of a request, by its environment token; none for a guest. */
export const signedIn = (
  request: GatewayRequest,
  context: SandboxContext,
): MemberRecord | undefined => {
  // The token supplies just the id; the record comes from state.members, so a token whose member
  // has been deleted counts as signed out.
  const claim = request.environment?.UserData.Member;
  return claim && !claim.isGst ? context.state.members.get(claim.id) : undefined;
};

const two = (n: number) => String(n).padStart(2, '0');

/** "1985-3-5" (the app writes days without leading zeros) as the backend keeps it. */
function birthDateOf(value: unknown): string | null {
  const match =
    typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over: 1985-2-30 becomes 2 March, whose month no longer
  // matches, so the date is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${year}-${two(month)}-${two(day)}T00:00:00`;
}

/** The signed-in member's own record: the update, the account's closing and the club points. */
export function memberAccountRoutes(context: SandboxContext) {
  const { gateway, state } = context;

  gateway.on(
    'PUT',
    '/api/member',
    '/{language}/Members/{version}',
    withCaptcha(state, 'update_member', (request) => {
      const member = signedIn(request, context);
      if (!member) return gatewayError(403, 'Member is required');
      const body = (request.body ?? {}) as Body;
      // Changes go to a copy, so a refusal for a later field leaves the stored record as it was.
      const next: MemberRecord = { ...member };
      if ('gender' in body) {
        const gender = body.gender === null ? null : Number(body.gender);
        if (gender !== null && ![1, 2, 3].includes(gender)) {
          return gatewayError(400, 'Gender is invalid.');
        }
        next.genderId = gender;
      }
      for (const flag of ['isLoyaltyCardRequested', 'isEmailPermitted'] as const) {
        // A flag left out of the body keeps its value; one that is sent counts as true for the
        // boolean true alone, so "true" or 1 stores false.
        if (flag in body) next[flag] = body[flag] === true;
      }
      // A null birth date is refused, unlike a null gender, which clears the field.
      if (body.birthDate !== undefined) {
        const birthDate = birthDateOf(body.birthDate);
        if (!birthDate) return gatewayError(400, 'Birth date is invalid.');
        next.birthDate = birthDate;
      }
      state.members.set(member.id, next);
      return ok({ data: next });
    }),
  );

  // Only the signed-in member's own account can be closed.
  gateway.on(
    'POST',
    '/api/member',
    '/{language}/Members/{version}/TerminateMember',
    withCaptcha(state, 'delete_member', (request) => {
      const member = signedIn(request, context);
      if (!member) return gatewayError(403, 'Member is required');
      if (Number((request.body as Body | undefined)?.id) !== member.id) {
        return gatewayError(403, 'Member is not allowed');
      }
      state.members.delete(member.id);
      // Logins are keyed by e-mail, so they are searched by member id; deleting the current entry
      // while iterating a Map is allowed.
      for (const [email, login] of state.logins) {
        if (login.memberId === member.id) state.logins.delete(email);
      }
      return ok();
    }),
  );

  gateway.on('GET', '/api/member', '/{language}/Members/{version}/PointsByMemberId', (request) => {
    const member = signedIn(request, context);
    if (!member || Number(request.query.id) !== member.id) {
      return gatewayError(403, 'Member is not allowed');
    }
    return ok({ availablePoints: member.id === DEMO_MEMBER.id ? DEMO_POINTS : 0 });
  });

  gateway.on(
    'POST',
    '/api/notification',
    '/{language}/Template/{version}/RenderTemplate',
    (request) => {
      const body = (request.body ?? {}) as Body;
      if (body.providerName !== 'LoyaltyCardAgreement')
        return gatewayError(404, 'Template NotFound');
      return { status: 200, body: { result: CLUB_AGREEMENT_HTML } };
    },
  );
}
