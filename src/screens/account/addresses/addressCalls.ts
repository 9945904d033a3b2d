import type { AddressSourceItem } from '@/platform-client/accountRecords';
import { Address, Member } from '@/services';
import { setAddressList } from '@/store/actions';
import type { AppDispatch } from '@/store';

import { addressListOf, type SourceLevel } from './addressRecord';

/** One level of the platform's address source data; null when the answer is not a success. */
export async function loadSourceData(
  level: SourceLevel,
  parentId?: number,
): Promise<AddressSourceItem[] | null> {
  const query: Record<string, unknown> = { addressPartTypeId: level };
  if (parentId !== undefined) query.parentId = parentId;
  const answer = await Address.AddressSourceData(query);
  if (answer?.isSuccess !== true) return null;
  return Array.isArray(answer.data) ? answer.data : [];
}

/**
 * Loads the member's addresses into the store; any answer that holds no list stores an empty
 * one. After a deletion the time goes along so that no cached answer comes back.
 */
export async function getAddressList(dispatch: AppDispatch, afterDelete = false): Promise<void> {
  const query: Record<string, unknown> = { includeParts: true };
  if (afterDelete) query._t = Date.now();
  let answer: unknown;
  try {
    answer = await Member.Addresses(query);
  } catch {
    answer = undefined;
  }
  dispatch(setAddressList(addressListOf(answer)));
}

/** The form's reload after a save: a failed answer leaves the stored list as it was. */
export async function reloadAfterSave(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await Member.Addresses({ includeParts: true });
    if (answer?.isSuccess === true && Array.isArray(answer.data)) {
      dispatch(setAddressList(answer.data));
    }
  } catch {
    // The list on screen stays as it was.
  }
}
