import { useTranslation } from 'react-i18next';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useTimers } from '@/core/hooks/useTimers';
import { useAppStackNavigation } from '@/navigation/useAppNavigation';
import type { MemberAddress } from '@/platform-client/accountRecords';
import { showAlert } from '@/platform/alert';
import { Member } from '@/services';
import { setSelectedAddress, setSelectedInvoiceAddress } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { accountToast } from '../accountToast';
import { firstPassStop, secondPassStop, type CheckInput, type CheckStop } from './addressChecks';
import { reloadAfterSave } from './addressCalls';
import { composeAddress, selectionsAfterUpdate, type WrittenAddress } from './addressRecord';
import { BUSY_MS, CAPTCHA_ACTION } from './const';
import type { AddressFields } from './useAddressFields';
import type { AddressSource } from './useAddressSource';

/** What the form was opened on. */
export interface SaveTarget {
  /** The record being edited or copied. */
  stored?: MemberAddress;
  /** An edit of `stored` (not a copy): the save updates it. */
  updates: boolean;
  /** The book was opened for the invoice address: an update moves that selection. */
  invoice: boolean;
  /** The route's `selecAddresstAs`: a created record becomes this selection. */
  selectAs?: string;
}

export interface AddressSave {
  save: () => void;
  /** Both buttons show it as a spinner and ignore taps while it is on. */
  busy: boolean;
}

/** The save of the address form: two passes of checks, then a create or an update. */
export function useAddressSave(
  target: SaveTarget,
  form: AddressFields,
  source: AddressSource,
): AddressSave {
  const { t } = useTranslation();
  const navigation = useAppStackNavigation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { getToken } = useReCaptcha();
  const { later } = useTimers();

  const checkInput = (): CheckInput => ({
    fields: form.fields,
    city: source.city.chosen,
    district: source.district.chosen,
    quarter: source.quarter.chosen,
    hasQuarters: source.quarter.entries.length > 0,
    identity: form.notCitizen ? '' : form.identity,
  });

  const warn = (text: string) =>
    showAlert(t('warning'), text, [{ text: 'Tamam' }]).catch(() => undefined);
  const toastWarning = (text: string) => accountToast('info', t('warning'), text);

  const stopSecondPass = (stop: CheckStop) => {
    if (stop.kind === 'choice') return toastWarning(t(stop.warning));
    if (stop.kind === 'identity') return form.identityRef.current?.focus();
    if (stop.markFailed) form.markFailed();
    form.focus(stop.field);
  };

  const record = (): WrittenAddress | null =>
    composeAddress(
      {
        addressName: form.fields.addressName.text,
        firstName: form.fields.firstName.text,
        surname: form.fields.surname.text,
        openAddress: form.fields.openAddress.text,
        phone: form.fields.phone.text,
        identityNumber: form.identity,
        notTurkishCitizen: form.notCitizen,
        isDefault: form.isDefault,
        postalCode: form.postalCode,
        city: source.city.chosen,
        district: source.district.chosen,
        quarter: source.quarter.chosen,
      },
      source.lists,
      {
        stored: target.stored,
        id: target.updates ? target.stored?.id : undefined,
        selectAs: target.updates ? undefined : target.selectAs,
      },
    );

  const update = async (body: WrittenAddress, captchaToken: string) => {
    const answer = await Member.UpdateAddress({ ...body }, captchaToken);
    if (answer?.isSuccess !== true) return;
    const addressId = answer.data?.addressId;
    const { selectedAddress, selectedInvoiceAddress } = appStore.getState().AddressResponse;
    if (addressId !== undefined) {
      const next = selectionsAfterUpdate(
        { selectedAddress, selectedInvoiceAddress },
        addressId,
        target.invoice,
      );
      if (next.selectedAddress !== selectedAddress) {
        dispatch(setSelectedAddress(next.selectedAddress));
      }
      if (next.selectedInvoiceAddress !== selectedInvoiceAddress) {
        dispatch(setSelectedInvoiceAddress(next.selectedInvoiceAddress));
      }
    }
    await reloadAfterSave(dispatch);
    navigation.goBack();
  };

  const create = async (body: WrittenAddress, captchaToken: string) => {
    const answer = await Member.NewAddress({ ...body }, captchaToken);
    if (answer?.isSuccess !== true) return;
    const newId = answer.data?.id;
    if (target.selectAs !== undefined && newId !== undefined) {
      dispatch(
        target.selectAs === 'delivery'
          ? setSelectedAddress(newId)
          : setSelectedInvoiceAddress(newId),
      );
    }
    void reloadAfterSave(dispatch);
    navigation.goBack();
  };

  const submit = async () => {
    const stop = secondPassStop(checkInput());
    if (stop) return stopSecondPass(stop);
    const body = record();
    if (!body) return toastWarning('Lütfen şehir seçiminizi kontrol edin.');
    try {
      const captchaToken = await getToken(CAPTCHA_ACTION);
      await (body.id !== undefined ? update(body, captchaToken) : create(body, captchaToken));
    } catch {
      // The facade has told the member; the form stays filled for another try.
    }
  };

  // Busy from the tap until the answer, so that a slow save cannot be sent twice. A stop of the
  // second pass ends it at once; one of the first pass rests a moment under its alert.
  const saving = useLockedAction(async () => {
    const stop = firstPassStop(checkInput());
    if (!stop) return submit();
    if (stop.kind === 'choice') void warn(t(stop.warning));
    else form.focus(stop.field);
    await new Promise<void>((resolve) => later(resolve, BUSY_MS));
  });
  const { run: runSave } = saving;

  return { save: () => void runSave(), busy: saving.locked };
}
