/*
 * Shows a tick row for each of two legal documents, and reports both ticks to the parent. The
 * ticks live in this component's state and travel one way: a press changes the state, the render
 * that follows runs an effect, and the effect calls the parent's callback. Opening a document is a
 * separate path that fetches its form and shows it on another screen without touching a tick.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Cart } from '@/services';

import { useClientIpRef } from '../clientIp';
import { TickBox } from '../components/TickBox';
import { panelFrame } from './panelFrame';

/**
 * Both callbacks get false after the first render, since the ticks start unticked, and then the
 * new value after each change.
 */
interface Props {
  onPreInfoSelect: (approved: boolean) => void;
  onAgreementSelect: (approved: boolean) => void;
}

/**
 * Pairs each document's screen title with the request that fetches it. The keys form the Document
 * type, so a new entry here can be passed to the open action at once, but it still needs a row of
 * its own below.
 */
const DOCUMENTS = {
  preInfo: { title: 'Ön Bilgilendirme Formu', request: Cart.GetPreInfoForm },
  salesAgreement: { title: 'Satış Sözleşmesi', request: Cart.GetSalesAggreementForm },
};

type Document = keyof typeof DOCUMENTS;

/** One approval: the box, the document's name that opens it, and the words that tick it. */
function AgreementRow(props: {
  /**
   * The link and the words are separate texts because a press on the first opens the document
   * while a press on the second ticks the box. Joined by a space, they are also the box's spoken
   * label.
   */
  testID: string;
  checked: boolean;
  link: string;
  words: string;
  onToggle: () => void;
  onOpen: () => void;
}) {
  const styles = useScaledStyles(createStyles);
  return (
    <View style={styles.row}>
      <TickBox
        checked={props.checked}
        onPress={props.onToggle}
        testID={props.testID}
        label={`${props.link} ${props.words}`}
      />
      <Text style={styles.text}>
        <Text style={styles.link} onPress={props.onOpen} accessibilityRole="link">
          {props.link}
        </Text>{' '}
        <Text onPress={props.onToggle}>{`${props.words} `}</Text>
      </Text>
    </View>
  );
}

/** The two approvals a payment needs; each name opens its document in the web page screen. */
export function Aggrement({ onPreInfoSelect, onAgreementSelect }: Props) {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  const [preInfo, setPreInfo] = useState(false);
  const [salesAgreement, setSalesAgreement] = useState(false);
  const clientIp = useClientIpRef();
  // Each value reaches the payment page, the starting one too.
  const reportPreInfo = useRef(onPreInfoSelect);
  const reportAgreement = useRef(onAgreementSelect);
  // Has no dependency list, so it runs after each render, and it must stay above the two reporting
  // effects: React runs effects in order, so they find the newest callbacks here. Their own lists
  // hold just the tick, so a parent that passes new functions on each render causes no repeated
  // report.
  useEffect(() => {
    reportPreInfo.current = onPreInfoSelect;
    reportAgreement.current = onAgreementSelect;
  });
  useEffect(() => reportPreInfo.current(preInfo), [preInfo]);
  useEffect(() => reportAgreement.current(salesAgreement), [salesAgreement]);

  // The address is read from the ref when the press happens, not when the row was drawn. A
  // rejected request turns into undefined and ends at the check below.
  const open = useLockedAction(async (document: Document) => {
    const { title, request } = DOCUMENTS[document];
    const answer = await request({
      requestInfo: { clientIp: clientIp.current, userAgent: '', referrerUrl: '', referrerName: '' },
    }).catch(() => undefined);
    // Without a successful answer that holds a form text, the shopper stays on this page and sees
    // no message.
    if (answer?.isSuccess !== true || typeof answer.form !== 'string') return;
    navigation.navigate('webPage', { title, html: answer.form, target: '_blank' });
  });

  return (
    <View style={styles.panel}>
      <AgreementRow
        testID="payment_term1"
        checked={preInfo}
        link="Ön Bilgilendirme Formu"
        words="'nu okudum ve onaylıyorum."
        onToggle={() => setPreInfo((ticked) => !ticked)}
        onOpen={() => void open.run('preInfo')}
      />
      <AgreementRow
        testID="payment_term2"
        checked={salesAgreement}
        link="Satış Sözleşmesi'ni"
        words="okudum ve onaylıyorum."
        onToggle={() => setSalesAgreement((ticked) => !ticked)}
        onOpen={() => void open.run('salesAgreement')}
      />
    </View>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  ...panelFrame(dp),
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: dp(6) },
  text: {
    flex: 1,
    marginLeft: dp(8),
    fontSize: dp(12),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
  link: { textDecorationLine: 'underline' as const },
});
