/*
 * Draws the member address form and carries it from first load to save. Texts live in `useField`
 * states, and city, district and quarter in `Level` states, where a choice above loads the list
 * below. On save, `onSave` checks what the fields last reported, `submit` checks again with blanks
 * included, `composeAddress` builds the record, and the record's id decides between update and
 * creation. Refs hold what must be current between renders: the busy lock, the mounted flag, the
 * timers and the request counters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { useReCaptcha } from '@/components/captcha/ReCaptchaProvider';
import CheckBox from '@/components/CheckBox';
import DefaultButton from '@/components/DefaultButton';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import Picker from '@/components/Picker';
import TextField from '@/components/TextField';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { showAlert } from '@/platform/alert';
import { hideToast, showToast } from '@/platform/toast';
import { Blog, Member } from '@/services';
import { setSelectedAddress, setSelectedInvoiceAddress } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { loadSourceData, reloadAfterSave } from './addressCalls';
import {
  composeAddress,
  COUNTRY_ID,
  formValuesOf,
  partOf,
  pickerTexts,
  selectionsAfterUpdate,
  textOf,
  type AddressSourceItem,
  type MemberAddress,
} from './addressRecord';

/**
 * `data` and `duplicate` count only when `isEdit` is set. `invoice` is used after an update, to
 * work out the checkout selections, and `selecAddresstAs` after a new address or a copy, to select
 * it.
 */
export interface AddressFormParams {
  data?: MemberAddress;
  duplicate?: boolean;
  invoice?: boolean;
  selecAddresstAs?: string;
}

interface Props {
  isEdit: boolean;
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const NOTICE =
  'Verileriniz yapmış olduğunuz alışverişe konu ürünlerin tarafınıza gönderiminin sağlanması ' +
  'için alınmakta ve kargo firması ile paylaşılmaktadır. Kişisel verilen işlenmesi ile ilgili ' +
  'detaylı bilgiye';
const NOTICE_POST_ID = 114;
const CAPTCHA_ACTION = 'member_address';
/**
 * How long a tap on save keeps the buttons busy, unless the second pass stops earlier.
 */
const BUSY_MS = 1000;

/**
 * TextField applies these rules and reports the outcome as the second argument of `onChangeText`;
 * the form itself only reads the resulting flag.
 */
const ADDRESS_NAME_RULES = [{ key: 'isEmpty' }, { key: 'isMin', rule: 2 }];
const PERSON_NAME_RULES = [{ key: 'isEmpty' }, { key: 'isText' }, { key: 'isMin', rule: 2 }];
const OPEN_ADDRESS_RULES = [{ key: 'isEmpty' }, { key: 'isMin', rule: 10 }];
const IDENTITY_RULES = [{ key: 'optionalTCKN' }];
const PHONE_RULES = [{ key: 'isEmpty' }, { key: 'isPhone' }];

interface Field {
  text: string;
  valid: boolean;
  change: (text: string, valid: boolean) => void;
}

/**
 * `valid` starts as true because nothing has been reported yet. An untouched empty field therefore
 * passes the first check in `onSave`, and `submit` has to test for blanks itself.
 */
function useField(initial: string): Field {
  const [text, setText] = useState(initial);
  const [valid, setValid] = useState(true);
  return {
    text,
    valid,
    // Text and verdict are set together, so a render does not pair a new text with the verdict on
    // the old one.
    change: (next, nextValid) => {
      setText(next);
      setValid(nextValid);
    },
  };
}

/**
 * The inputs a failed check can focus. The identity number is kept apart: it has no validity flag
 * here and does not hold up a save.
 */
type FieldName = 'addressName' | 'firstName' | 'surname' | 'openAddress' | 'phone';
type FieldRefs = Record<FieldName, RefObject<TextInput | null>>;

interface FormFieldProps {
  field: Field;
  inputRef: RefObject<TextInput | null>;
  id: string;
  placeholder: string;
  rules: readonly { key: string; rule?: number }[];
  maxLength: number;
  checkValidation: boolean;
  style: object;
}

/**
 * The plain text input of this form. The phone and identity inputs use TextField directly, because
 * they need a keyboard type and, for the phone, a mask.
 */
function FormField({
  field,
  inputRef,
  id,
  placeholder,
  rules,
  maxLength,
  checkValidation,
  style,
}: FormFieldProps) {
  return (
    <TextField
      ref={inputRef}
      testID={id}
      accessibilityLabel={id}
      placeholder={placeholder}
      value={field.text}
      maxLength={maxLength}
      validation={rules}
      checkValidation={checkValidation}
      errorPosition="below"
      errorTextColor={Theme.Colors.Red}
      onChangeText={field.change}
      style={style}
    />
  );
}

/** A source level: the entries as answered, the choice, and a count of list replacements. */
interface Level {
  entries: AddressSourceItem[];
  /**
   * Holds the entry's text, not its id. Undefined means nothing chosen; an empty string is a
   * separate case that only `submit` stops.
   */
  chosen?: string;
  /**
   * Part of the picker's `key`, so a new list mounts a new picker, which then takes up its
   * `defaultValue`. A mere choice leaves the number alone and the picker mounted.
   */
  generation: number;
}

/**
 * Shared by the three levels as their start. Updates build new objects and do not write into it.
 */
const EMPTY_LEVEL: Level = { entries: [], chosen: undefined, generation: 0 };

/**
 * Leaving out `chosen` clears the choice. A district level at generation 1 with a choice becomes
 * generation 2 without one, and its key goes from `district-1` to `district-2`.
 */
const replaced = (level: Level, entries: AddressSourceItem[], chosen?: string): Level => ({
  entries,
  chosen,
  generation: level.generation + 1,
});

/**
 * A text of spaces alone counts as blank.
 */
const isBlank = (text: string) => text.trim() === '';
/**
 * The order is the order of checking, so the topmost failing name field gets the focus.
 */
const NAME_FIELDS = ['addressName', 'firstName', 'surname'] as const;

/**
 * `as const` keeps values such as 'row' as literals, which the style types require.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.Gray },
  scroll: { alignItems: 'center' as const, paddingBottom: dp(40) },
  heading: {
    marginTop: dp(20),
    fontSize: dp(16),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
  },
  subheading: {
    marginTop: dp(6),
    marginBottom: dp(16),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black2,
  },
  column: { width: dp(335) },
  field: { width: dp(335), marginBottom: dp(12) },
  row: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  half: { width: dp(160), marginBottom: dp(12) },
  pickers: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginBottom: dp(12),
    zIndex: 10,
  },
  picker: { width: dp(100) },
  ticks: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginBottom: dp(16),
  },
  notice: {
    width: dp(335),
    fontSize: dp(10),
    lineHeight: dp(14),
    color: Theme.Colors.Black2,
    fontFamily: Theme.Font1.Regular,
    marginBottom: dp(20),
  },
  link: { textDecorationLine: 'underline' as const },
  buttons: {
    width: dp(335),
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
  button: { width: dp(160), height: dp(40) },
  reverse: { borderColor: Theme.Colors.Black, backgroundColor: Theme.Colors.White },
});

/**
 * The address form: creates, edits (`isEdit`) and copies (`duplicate`) a member address, with
 * cascading city, district and quarter pickers fed by the platform's address source data.
 */
export function AddressUI({ isEdit, route, navigation }: Props) {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { getToken } = useReCaptcha();
  const params = (route.params ?? {}) as AddressFormParams;
  // A create form ignores `data` even when the route carries it.
  const stored = isEdit ? params.data : undefined;
  // A copy is filled from the stored record but saved without its id, so it becomes an address of
  // its own.
  const copy = isEdit && params.duplicate === true;
  // Worked out on the first render only; the states below take their starting values from it and
  // are not reset by later renders.
  const [initial] = useState(() => (stored ? formValuesOf(stored, copy) : undefined));

  const addressName = useField(initial?.addressName ?? '');
  const firstName = useField(initial?.firstName ?? '');
  const surname = useField(initial?.surname ?? '');
  const openAddress = useField(initial?.openAddress ?? '');
  const phone = useField(initial?.phone ?? '');
  const fields: Record<FieldName, Field> = { addressName, firstName, surname, openAddress, phone };
  const addressNameRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const surnameRef = useRef<TextInput>(null);
  const openAddressRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // Does nothing when the input is not mounted.
  const focus = (name: FieldName) => {
    const refs: FieldRefs = {
      addressName: addressNameRef,
      firstName: firstNameRef,
      surname: surnameRef,
      openAddress: openAddressRef,
      phone: phoneRef,
    };
    refs[name].current?.focus();
  };
  // An untouched stored null goes back as null.
  const [identity, setIdentity] = useState<string | null>(initial?.identityNumber ?? '');
  const [notCitizen, setNotCitizen] = useState(initial?.notTurkishCitizen ?? false);
  const [isDefault, setIsDefault] = useState(initial?.isDefault ?? false);
  // Has no input on the form. The stored value is carried through to the record, or an empty
  // string for a new address.
  const postalCode = initial?.postalCode ?? '';

  const [countries, setCountries] = useState<AddressSourceItem[]>([]);
  const [city, setCity] = useState<Level>(EMPTY_LEVEL);
  const [district, setDistrict] = useState<Level>(EMPTY_LEVEL);
  const [quarter, setQuarter] = useState<Level>(EMPTY_LEVEL);
  // Once above zero it stays there, and the inputs then validate without waiting for a change.
  const [checkCount, setCheckCount] = useState(0);
  const [busy, setBusy] = useState(false);
  // The lock that `onSave` reads. State changes show only after a render, so a second tap before
  // it would still find `busy` false; the ref blocks that tap.
  const busyNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // False after unmount; the asynchronous steps test it before they set state.
  const live = useRef(true);
  // Only the answer to the latest city or district choice may replace the list below it.
  const districtAsk = useRef(0);
  // Counts requests for quarters, and is also raised when a new district list arrives.
  const quarterAsk = useRef(0);

  useEffect(() => {
    // Set again on every mount, because a cleanup followed by a remount, as in React's strict
    // mode, would otherwise leave it false for good.
    live.current = true;
    // The array is filled in place and not replaced, so this reference also sees timers added
    // later.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Loads the lists from top to bottom, one after the other, since each lower request needs an id
  // from the level above. A missing list ends the chain and leaves the levels below it empty. For
  // a stored address, the city and county ids come from the record itself and not from the loaded
  // lists.
  useEffect(() => {
    const cityPart = stored ? partOf(stored, 'City') : undefined;
    const countyPart = stored ? partOf(stored, 'County') : undefined;
    (async () => {
      const countryList = await loadSourceData('Country');
      if (!live.current || !countryList) return;
      setCountries(countryList);
      const cityList = await loadSourceData('City', COUNTRY_ID);
      if (!live.current || !cityList) return;
      setCity((was) => replaced(was, cityList, initial?.city));
      // A new address stops here: its districts load when a city is chosen. The loose comparison
      // catches both null and undefined, while an id of 0 would go on.
      if (!stored || cityPart?.valueId == null) return;
      const districtList = await loadSourceData('County', cityPart.valueId);
      // If the member has already picked another city, the stored address's districts no longer
      // fit, and the whole rest of the chain is dropped.
      if (!live.current || !districtList || districtAsk.current > 0) return;
      setDistrict((was) => replaced(was, districtList, initial?.district));
      if (countyPart?.valueId == null) return;
      const quarterList = await loadSourceData('Neighbourhood', countyPart.valueId);
      // A counter above zero means that a district was chosen or a new district list came in, so
      // the stored quarters are out of date.
      if (!live.current || !quarterList || quarterAsk.current > 0) return;
      setQuarter((was) => replaced(was, quarterList, initial?.quarter));
    })().catch(() => undefined);
    // The pickers load once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the new city at once, then fetches its districts. Until they arrive, the old district
  // and quarter remain; if the request fails or gives no list, they stay.
  async function chooseCity(text: string) {
    setCity((was) => ({ ...was, chosen: text }));
    const entry = city.entries.find((e) => textOf(e) === text);
    // A text that matches no entry is kept as the choice, but without an id there is nothing to
    // load.
    if (!entry) return;
    // With two quick choices the counter goes to 1 and then 2. The first answer still holds 1 and
    // is ignored, even if it comes last.
    const ask = ++districtAsk.current;
    try {
      const list = await loadSourceData('County', entry.id);
      if (!live.current || !list || ask !== districtAsk.current) return;
      // Drops a quarter request still running for a district of the former city. If that request
      // holds 1, the counter is now 2, and its late answer cannot fill the emptied quarter list.
      quarterAsk.current += 1;
      setDistrict((was) => replaced(was, list));
      // Districts have been replaced, so quarters start empty until a district is chosen.
      setQuarter((was) => replaced(was, []));
    } catch {
      // The district list stays as it was.
    }
  }

  // Works like `chooseCity` one level down, with its own counter, and leaves the district list in
  // place.
  async function chooseDistrict(text: string) {
    setDistrict((was) => ({ ...was, chosen: text }));
    const entry = district.entries.find((e) => textOf(e) === text);
    if (!entry) return;
    const ask = ++quarterAsk.current;
    try {
      const list = await loadSourceData('Neighbourhood', entry.id);
      if (!live.current || !list || ask !== quarterAsk.current) return;
      setQuarter((was) => replaced(was, list));
    } catch {
      // The quarter list stays as it was.
    }
  }

  // Opens the lock even after unmount, but touches the state only while the screen is mounted.
  function release() {
    busyNow.current = false;
    if (live.current) setBusy(false);
  }

  // Timers started here are cleared on unmount.
  function later(action: () => void, ms: number) {
    timers.current.push(setTimeout(action, ms));
  }

  // Swallows a rejected alert, since the callers do not wait for it and could not handle the
  // error.
  const warn = (text: string) =>
    showAlert(t('warning'), text, [{ text: 'Tamam' }]).catch(() => undefined);
  const toastWarning = (text: string) =>
    showToast({
      type: 'info',
      text1: t('warning'),
      text2: text,
      position: 'top',
      topOffset: dpWidth(265),
      onPress: hideToast,
    });

  // Some districts may come with no quarters; an empty list makes the quarter optional, or such an
  // address could not be saved.
  const hasQuarters = quarter.entries.length > 0;

  // The first pass. It stops at the first problem in screen order: names, places, then open
  // address and phone. A stop here keeps the buttons busy until the timer ends, unlike a stop in
  // `submit`.
  function onSave() {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    // Set before the checks, so that each early return below still gets its busy state ended.
    later(release, BUSY_MS);

    // First pass: what the fields last reported.
    for (const name of NAME_FIELDS) {
      if (!fields[name].valid) return focus(name);
    }
    // Only undefined is caught here. An empty string passes on to `submit`, which answers with a
    // toast instead of an alert.
    if (city.chosen === undefined) return void warn(t('selectCityAlert'));
    if (district.chosen === undefined) return void warn(t('selectDistrictAlert'));
    if (quarter.chosen === undefined && hasQuarters) return void warn(t('selectQuarterAlert'));
    for (const name of ['openAddress', 'phone'] as const) {
      if (!fields[name].valid) return focus(name);
    }
    void submit();
  }

  /** A stop of the second pass: ends the busy state and focuses the field. */
  function stopAt(name: FieldName, markFailed: boolean): void {
    release();
    if (markFailed) setCheckCount((count) => count + 1);
    focus(name);
  }

  // The second pass, then the request. It works on the values of the render in which save was
  // tapped; edits made while it waits do not reach the record.
  async function submit() {
    for (const name of NAME_FIELDS) {
      const field = fields[name];
      // A blank field also switches on validation throughout the form. A filled but invalid one is
      // only focused.
      if (isBlank(field.text) || !field.valid) return stopAt(name, isBlank(field.text));
    }
    // The first missing level wins: with city and district both empty strings, only the city is
    // asked for.
    const missing =
      city.chosen === ''
        ? 'selectCityAlert'
        : district.chosen === ''
          ? 'selectDistrictAlert'
          : quarter.chosen === '' && hasQuarters
            ? 'selectQuarterAlert'
            : undefined;
    if (missing) {
      release();
      return toastWarning(t(missing));
    }
    if (isBlank(openAddress.text) || !openAddress.valid) {
      return stopAt('openAddress', isBlank(openAddress.text));
    }
    // Compared with an empty string without trimming, and either failure switches on validation.
    if (!phone.valid || phone.text === '') return stopAt('phone', true);

    // Texts are passed along with the lists they were chosen from, so that they can be matched to
    // entries again. Only a true update hands over an id, and only a new address or a copy hands
    // over `selectAs`.
    const record = composeAddress(
      {
        addressName: addressName.text,
        firstName: firstName.text,
        surname: surname.text,
        openAddress: openAddress.text,
        phone: phone.text,
        identityNumber: identity,
        notTurkishCitizen: notCitizen,
        isDefault,
        postalCode,
        city: city.chosen,
        district: district.chosen,
        quarter: quarter.chosen,
      },
      { countries, cities: city.entries, districts: district.entries, quarters: quarter.entries },
      {
        stored,
        id: isEdit && !copy ? stored?.id : undefined,
        selectAs: isEdit && !copy ? undefined : params.selecAddresstAs,
      },
    );
    // No record means nothing is sent. The busy state ends at once so that the member can correct
    // the city and try again.
    if (!record) {
      release();
      return toastWarning('Lütfen şehir seçiminizi kontrol edin.');
    }

    try {
      // Fetched for each attempt, after the checks, so a form stopped earlier asks for no token.
      const captchaToken = await getToken(CAPTCHA_ACTION);
      // The id tells the two requests apart: with one, the address is updated; without one, as for
      // a copy, it is created.
      if (record.id !== undefined) {
        const answer = await Member.UpdateAddress({ ...record }, captchaToken);
        // A refused save leaves the screen open with the fields as they are.
        if (answer?.isSuccess !== true) return;
        const addressId = (answer.data as { addressId?: number } | undefined)?.addressId;
        const { selectedAddress, selectedInvoiceAddress } = appStore.getState().AddressResponse;
        // Without an id in the answer the checkout selections are left alone; the reload and the
        // return still follow.
        if (addressId !== undefined) {
          const next = selectionsAfterUpdate(
            { selectedAddress, selectedInvoiceAddress },
            addressId,
            params.invoice === true,
          );
          // Dispatches only a selection that differs, so an update that concerns neither of them
          // changes nothing in the store here.
          if (next.selectedAddress !== selectedAddress) {
            dispatch(setSelectedAddress(next.selectedAddress));
          }
          if (next.selectedInvoiceAddress !== selectedInvoiceAddress) {
            dispatch(setSelectedInvoiceAddress(next.selectedInvoiceAddress));
          }
        }
        // Awaited, so the member returns after the reload has finished. If it throws, the form
        // stays open.
        await reloadAfterSave(dispatch);
        navigation.goBack();
      } else {
        const answer = await Member.NewAddress({ ...record }, captchaToken);
        if (answer?.isSuccess !== true) return;
        const newId = (answer.data as { id?: number } | undefined)?.id;
        // Selects the new address for checkout only when the caller asked for it. 'delivery' sets
        // the delivery address, and any other given value sets the invoice address.
        if (params.selecAddresstAs !== undefined && newId !== undefined) {
          dispatch(
            params.selecAddresstAs === 'delivery'
              ? setSelectedAddress(newId)
              : setSelectedInvoiceAddress(newId),
          );
        }
        // Not awaited, unlike after an update: the screen closes while the reload is still
        // running.
        void reloadAfterSave(dispatch);
        navigation.goBack();
      }
    } catch {
      // The facade has told the member; the form stays filled for another try.
    }
  }

  // Fetches the privacy text on tap and opens it as a web page. An unsuccessful answer, or a
  // description that is not a string, opens nothing.
  async function openNotice() {
    try {
      const answer = await Blog.GetBlogPostRequest({ id: NOTICE_POST_ID });
      const post =
        answer?.isSuccess === true ? (answer.blogPost as { description?: unknown }) : null;
      if (post && typeof post.description === 'string') {
        navigation.navigate('webPage', { html: post.description });
      }
    } catch {
      // Without the notice the form stays usable.
    }
  }

  return (
    <View style={styles.screen} testID={`screen_${route.name}`}>
      <DefaultNavbar type="logo" title={t('addNewAddress')} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="createAddress_scroll"
        >
          <Text style={styles.heading}>ADRESLERİM</Text>
          <Text style={styles.subheading}>YENİ ADRES</Text>
          <FormField
            field={addressName}
            inputRef={addressNameRef}
            id="createAddress_address_name"
            placeholder="ADRES İSMİ"
            rules={ADDRESS_NAME_RULES}
            maxLength={50}
            checkValidation={checkCount > 0}
            style={styles.field}
          />
          <View style={styles.row}>
            <FormField
              field={firstName}
              inputRef={firstNameRef}
              id="createAddress_name"
              placeholder="AD"
              rules={PERSON_NAME_RULES}
              maxLength={50}
              checkValidation={checkCount > 0}
              style={styles.half}
            />
            <FormField
              field={surname}
              inputRef={surnameRef}
              id="createAddress_surname"
              placeholder="SOYAD"
              rules={PERSON_NAME_RULES}
              maxLength={50}
              checkValidation={checkCount > 0}
              style={styles.half}
            />
          </View>
          <View style={styles.pickers}>
            <Picker
              key={`city-${city.generation}`}
              testID="createAddress_cities"
              accessibilityLabel="createAddress_cities"
              defaultButtonText="ŞEHİR"
              items={pickerTexts(city.entries)}
              defaultValue={city.chosen}
              onChangeItem={(text) => void chooseCity(text)}
              style={styles.picker}
            />
            <Picker
              key={`district-${district.generation}`}
              testID="createAddress_district"
              accessibilityLabel="createAddress_district"
              defaultButtonText={t('İLÇE')}
              items={pickerTexts(district.entries)}
              defaultValue={district.chosen}
              onChangeItem={(text) => void chooseDistrict(text)}
              style={styles.picker}
            />
            <Picker
              key={`quarter-${quarter.generation}`}
              testID="createAddress_quarter"
              accessibilityLabel="createAddress_quarter"
              defaultButtonText={t('MAHALLE')}
              items={pickerTexts(quarter.entries)}
              defaultValue={quarter.chosen}
              onChangeItem={(text) => setQuarter((was) => ({ ...was, chosen: text }))}
              style={styles.picker}
            />
          </View>
          <FormField
            field={openAddress}
            inputRef={openAddressRef}
            id="createAddress_full_address"
            placeholder="AÇIK ADRES"
            rules={OPEN_ADDRESS_RULES}
            maxLength={100}
            checkValidation={checkCount > 0}
            style={styles.field}
          />
          <View style={styles.row}>
            {notCitizen ? null : (
              <TextField
                testID="createAddress_identityNumber"
                accessibilityLabel="createAddress_identityNumber"
                placeholder="TC KİMLİK NO"
                defaultValue="TC Kimlik No"
                value={identity ?? ''}
                maxLength={11}
                keyboardType="number-pad"
                validation={IDENTITY_RULES}
                checkValidation={checkCount > 0}
                errorPosition="below"
                errorTextColor={Theme.Colors.Red}
                onChangeText={(text) => setIdentity(text.replace(/\D/g, '').slice(0, 11))}
                style={styles.half}
              />
            )}
            <TextField
              ref={phoneRef}
              testID="createAddress_phone"
              accessibilityLabel="createAddress_phone"
              placeholder="5XX XXX XX XX"
              value={phone.text}
              masked
              keyboardType="phone-pad"
              validation={PHONE_RULES}
              checkValidation={checkCount > 0}
              errorPosition="below"
              errorTextColor={Theme.Colors.Red}
              onChangeText={phone.change}
              style={notCitizen ? styles.field : styles.half}
            />
          </View>
          <View style={styles.ticks}>
            <CheckBox
              testID="createAddress_notTurkishCitizen_checkbox"
              accessibilityLabel="createAddress_notTurkishCitizen_checkbox"
              title={t('notTurkishCitizen')}
              checked={notCitizen}
              onChange={(ticked) => {
                setNotCitizen(ticked);
                // Ticking hides the identity input, so its number is cleared as well; otherwise a
                // number no longer visible would be saved. Unticking brings the input back empty.
                if (ticked) setIdentity('');
              }}
            />
            <CheckBox
              testID="createAddress_setAsDefault_checkbox"
              accessibilityLabel="createAddress_setAsDefault_checkbox"
              title={t('setAsDefault')}
              checked={isDefault}
              onChange={setIsDefault}
            />
          </View>
          <Text style={styles.notice}>
            {NOTICE}{' '}
            <Text
              testID="createAddress_notice_link"
              style={styles.link}
              onPress={() => void openNotice()}
            >
              {' buradan '}
            </Text>{' '}
            ulaşabilirsiniz.
          </Text>
          <View style={styles.buttons}>
            <DefaultButton
              type="primary"
              testID="createAddress_save_address_button"
              accessibilityLabel="createAddress_save_address_button"
              title={isEdit && !copy ? 'GÜNCELLE' : 'EKLE'}
              loading={busy}
              onPress={onSave}
              style={styles.button}
            />
            <DefaultButton
              type="reverse"
              testID="createAddress_cancel_button"
              accessibilityLabel="createAddress_cancel_button"
              title="SİL"
              loading={busy}
              onPress={() => navigation.goBack()}
              style={[styles.button, styles.reverse]}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
