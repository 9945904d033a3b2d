import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CLUB_POINT_TOTALS, STARTING_TOTAL, type ClubPointTotal } from '../fixtures/club';
import { area, type SandboxState } from '../state';

/** The club-point service's totals by customer code; a member it has not seen starts at zero. */
const totals = (state: SandboxState) =>
  area(
    state,
    'clubPoints',
    () => new Map<string, ClubPointTotal>(Object.entries(CLUB_POINT_TOTALS)),
  );

/** The totals of a customer code, or undefined for a code no member has. */
export function clubPointTotal(state: SandboxState, code: unknown): ClubPointTotal | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const known = totals(state).get(code);
  if (known) return known;
  const isMember = [...state.members.values()].some((member) => member.integrationCode === code);
  return isMember ? STARTING_TOTAL : undefined;
}

interface NewMember {
  email: string;
  password: string;
  name?: string;
  surname?: string;
  birthDate?: string;
  isLoyaltyCardRequested?: boolean;
  isEmailPermitted?: boolean;
  isSmsPermitted?: boolean;
  clubPoints?: Partial<ClubPointTotal>;
}

const FIRST_TEST_MEMBER_ID = 5001;

/**
 * "/__admin/members" makes a member of the test's own that can sign in at once, so a test that
 * joins the club or changes a password leaves the shared demo member as it was.
 */
export function clubAdminRoutes(app: FastifyInstance, { state }: SandboxContext) {
  app.post<{ Body: NewMember }>('/__admin/members', async (request, reply) => {
    const body = request.body;
    const email = String(body.email ?? '').toLowerCase();
    if (!email || !body.password || state.logins.has(email)) {
      return reply.code(400).send({ message: 'A new e-mail and a password are required' });
    }
    const ids = [...state.members.keys()];
    const id = Math.max(FIRST_TEST_MEMBER_ID - 1, ...ids) + 1;
    const integrationCode = `ZLT${String(id).padStart(7, '0')}`;
    const mobilePhone = `55${String(id).padStart(8, '0')}`;
    state.members.set(id, {
      id,
      email,
      isGst: false,
      name: body.name ?? 'Test',
      surname: body.surname ?? 'Üye',
      mobilePhone,
      birthDate: body.birthDate ?? '1992-04-10T00:00:00',
      genderId: 2,
      integrationCode,
      isLoyaltyCardRequested: body.isLoyaltyCardRequested === true,
      isEmailPermitted: body.isEmailPermitted === true,
      isSmsPermitted: body.isSmsPermitted === true,
      isCallPermitted: body.isSmsPermitted === true,
    });
    state.logins.set(email, { memberId: id, password: body.password });
    if (body.clubPoints)
      totals(state).set(integrationCode, { ...STARTING_TOTAL, ...body.clubPoints });
    return { id, integrationCode, mobilePhone };
  });
}
