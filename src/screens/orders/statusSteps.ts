import type { ImageSourcePropType } from 'react-native';

import cargoIcon from '@/assets/icons/cargo.png';
import deliveredIcon from '@/assets/icons/delivered.png';
import packageIcon from '@/assets/icons/package.png';
import packageNotOkIcon from '@/assets/icons/packagenotok.png';
import packageOkIcon from '@/assets/icons/packageok.png';
import paymentOkIcon from '@/assets/icons/paymentok.png';
import returnIcon from '@/assets/icons/return.png';
import roadIcon from '@/assets/icons/road.png';
import { OrderStatus } from '@/platform-client/enums';

/** One step of a progress bar: the status code it stands at, its label ("\n" breaks) and icon. */
export interface StatusStep {
  index: number;
  value: string;
  icon: ImageSourcePropType;
}

/** "" for shipment progress, "refund" for a returned line, "cancel" for a cancelled one. */
export type StatusKind = '' | 'refund' | 'cancel';

export const orderStatusSteps: readonly StatusStep[] = [
  { index: OrderStatus.Waiting, value: 'Siparişiniz Alındı', icon: returnIcon },
  { index: OrderStatus.Preparing, value: 'Hazırlanıyor', icon: packageIcon },
  { index: OrderStatus.OnTheWay, value: 'Kargoya Verildi', icon: cargoIcon },
  { index: OrderStatus.Delivered, value: 'Teslim Edildi', icon: deliveredIcon },
];

export const refundStatusSteps: readonly StatusStep[] = [
  { index: OrderStatus.Requested, value: 'İade\nTalebi\nAlindi', icon: returnIcon },
  { index: OrderStatus.Waiting, value: 'İade\nYolda', icon: roadIcon },
  { index: OrderStatus.Inspection, value: 'İade Teslim\nAlındı', icon: packageIcon },
  { index: OrderStatus.Rejected, value: 'İadeniz\nReddedildi', icon: packageNotOkIcon },
  { index: OrderStatus.Closed, value: 'İadeniz\nOnaylandı', icon: packageOkIcon },
  { index: OrderStatus.Paid, value: 'İade Para\nÖdemesi\nYapıldı', icon: paymentOkIcon },
];

/** Step 0 is no order status: every cancellation has reached it. */
export const cancelStatusSteps: readonly StatusStep[] = [
  { index: 0, value: 'İptal İstendi', icon: returnIcon },
  { index: OrderStatus.Closed, value: 'İptal Kabul Edildi', icon: cargoIcon },
];

const without = (steps: readonly StatusStep[], ...codes: number[]) =>
  steps.filter((step) => !codes.includes(step.index));

/** The steps a line in display status `status` shows. */
export function chooseSteps(kind: StatusKind, status: number | undefined): readonly StatusStep[] {
  if (kind === 'cancel') return cancelStatusSteps;
  if (kind === 'refund') {
    if (status === OrderStatus.Rejected) {
      return without(refundStatusSteps, OrderStatus.Closed, OrderStatus.Paid);
    }
    if (status === OrderStatus.Closed || status === OrderStatus.Paid) {
      return without(refundStatusSteps, OrderStatus.Rejected);
    }
    return refundStatusSteps;
  }
  // A line still waiting for approval has not been "received" yet.
  return status === OrderStatus.WaitingApproval
    ? without(orderStatusSteps, OrderStatus.Waiting)
    : orderStatusSteps;
}

export function isReached(step: StatusStep, status: number | undefined): boolean {
  return typeof status === 'number' && step.index <= status;
}

/** The black fill's width, in per cent of the bar row. */
export function fillPercent(
  kind: StatusKind,
  status: number | undefined,
  steps: readonly StatusStep[] = chooseSteps(kind, status),
): number {
  if (typeof status !== 'number') return 0;
  const k = steps.findIndex((step) => step.index >= status);
  if (k < 0) return 0;
  const n = steps.length;
  if (kind === 'cancel') return (k / n) * 150;
  if (kind === 'refund') {
    const d = Math.max(1, n - 1);
    if (status === OrderStatus.Rejected && k === n - 1) return (k / d) * 80;
    return Math.min(1, (k + 1) / d) * 95;
  }
  return (k / n) * 100;
}
