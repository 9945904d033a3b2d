/*
 * Builds a member record from registration fields, gives it an id above the existing ones and puts
 * it in state.members, where later requests find it.
 */
import type { MemberRecord, SandboxState } from '../state';

const FIRST_NEW_MEMBER_ID = 1001;

export interface NewMemberFields {
  name: string;
  surname: string;
  email: string;
  mobilePhone: string;
  birthDate: string;
  genderId: number | null;
  body: Record<string, unknown>;
}

/** Stores the member a registration creates, numbered after every member the sandbox holds. */
export function storeNewMember(state: SandboxState, fields: NewMemberFields): MemberRecord {
  const { body } = fields;
  // The constant acts as a floor: with no members the maximum is 1000 and the id 1001; if the
  // highest id is 1005, the next is 1006.
  const id = Math.max(FIRST_NEW_MEMBER_ID - 1, ...state.members.keys()) + 1;
  // Permissions count when sent as the boolean true. Id 1001 gives the integration code
  // ZLT0001001.
  const member: MemberRecord = {
    id,
    name: fields.name,
    surname: fields.surname,
    email: fields.email,
    isGst: false,
    mobilePhone: fields.mobilePhone,
    birthDate: fields.birthDate || null,
    genderId: fields.genderId,
    integrationCode: `ZLT${String(id).padStart(7, '0')}`,
    isLoyaltyCardRequested: body.isLoyaltyCardRequested === true,
    isEmailPermitted: body.isEmailPermitted === true,
    isSmsPermitted: body.isSmsPermitted === true,
    isCallPermitted: false,
  };
  state.members.set(id, member);
  return member;
}
