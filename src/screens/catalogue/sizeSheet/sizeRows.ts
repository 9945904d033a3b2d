import type {
  StockAnswer,
  StockAvailability,
  StockLists,
  StockTypeValue,
} from '@/platform-client/records';

/** One size of the sheet with its stock barcode record, when the answer has one. */
export interface SizeRow {
  id: number;
  name: string;
  availability?: StockAvailability;
  available: boolean;
}

/**
 * The sheet's rows, in the order the sizes were answered. A size's record is the first one that
 * holds its id; only its `isAvailable` decides, never the quantities. No rows unless the answer
 * succeeded and carries availabilities.
 */
export function buildSizeRows(answer: StockAnswer | null | undefined): SizeRow[] {
  if (!answer?.isSuccess) return [];
  const data = answer.data;
  const lists: StockLists | undefined = Array.isArray(data?.stockAvailabilities)
    ? data
    : Array.isArray(data?.data?.stockAvailabilities)
      ? data?.data
      : undefined;
  if (!lists) return [];
  const availabilities = lists.stockAvailabilities ?? [];
  const sizes: StockTypeValue[] = Array.isArray(lists.stockTypeValues) ? lists.stockTypeValues : [];
  return sizes.map((size) => {
    const availability = availabilities.find((entry) =>
      (entry.stockTypeValueIds ?? []).some((id) => Number(id) === Number(size.id)),
    );
    return {
      id: size.id,
      name: size.name ?? '',
      availability,
      available: availability?.isAvailable === true,
    };
  });
}
