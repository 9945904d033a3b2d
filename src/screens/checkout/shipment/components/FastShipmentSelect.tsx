/*
 * Shows how the cart will be shipped, in up to two groups that appear independently. The depot
 * group offers the selectable options with their prices, then a notice or failure message where
 * needed and the products concerned. The store group has one fixed delivery row that cannot be
 * pressed. Options, lines and the current choice come from one hook, and a press only passes the
 * option back to it, so the marks follow the hook's state.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { priceFormat } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { RadioMark } from '../../components/RadioMark';
import { isChosenOption, onlineSizeName, storeSizeName } from '../shipmentRules';
import { useFastShipment } from '../useFastShipment';
import { ShipmentProductRow } from './ShipmentProductRow';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Spelled with a single "s", and callers must match that; the value is forwarded to the
   * correctly spelled React Native prop.
   */
  accesibilityLabel?: string;
}

/** The online-depot lines with their shipment options, then the lines a store ships. */
export const SHIPPER_CHANGE_FAILED = 'Teslimat seçeneğin sepete kaydedilemedi.';

export function FastShipmentSelect({ style, testID = '', accesibilityLabel = '' }: Props) {
  const styles = useScaledStyles(createStyles);
  const shipment = useFastShipment();
  // Resolves the hook's choice to the entry of the current option list, so the rows below can
  // compare by identity. Without a match this is undefined: no row is marked and no note is shown.
  const chosen = shipment.options.find((option) => isChosenOption(option, shipment.chosen));
  // The conditions use a ternary with null instead of `&&`, because an empty string placed
  // directly in a View is an error in React Native. Depot sizes are read from the line itself,
  // while store sizes are looked up in the cart by product: with barcodes 501 and 601 of one
  // product in the cart, the first line decides. The dividing rule needs both groups, as it sits
  // inside the depot group and checks for store lines.
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityLabel={accesibilityLabel}>
      {shipment.hasOnline ? (
        <View style={styles.group}>
          {shipment.notice ? <Text style={styles.notice}>{shipment.notice}</Text> : null}
          {shipment.changeFailed ? (
            <LoadFailed
              text={SHIPPER_CHANGE_FAILED}
              onRetry={shipment.retryChange}
              inline
              testID="shipper_change_failed"
            />
          ) : null}
          {shipment.options.map((option) => (
            <Pressable
              key={String(option.id)}
              onPress={() => shipment.choose(option)}
              style={styles.option}
              testID={`shipment_option_${option.id}`}
              accessibilityRole="radio"
              aria-checked={option === chosen}
            >
              <RadioMark marked={option === chosen} />
              <Text style={styles.optionName}>{option.name}</Text>
              <Text style={styles.optionPrice}>{priceFormat(option.priceWithTax)}</Text>
            </Pressable>
          ))}
          <Text style={styles.caption}>* Online Depo Çıkışlı</Text>
          {chosen?.note ? (
            <Text style={styles.hint}>
              <Text style={styles.hintName}>{`${chosen.name ?? ''}:`}</Text> {chosen.note}
            </Text>
          ) : null}
          <View style={styles.rows}>
            {shipment.online.map(({ line, product }) => (
              <ShipmentProductRow
                key={String(line.documentId)}
                product={product}
                size={onlineSizeName(product, line)}
              />
            ))}
          </View>
          {shipment.hasStore ? <View style={styles.rule} /> : null}
        </View>
      ) : null}
      {shipment.hasStore ? (
        <View>
          <View style={styles.option}>
            <RadioMark marked />
            <Text style={styles.optionName}>Standart Teslimat</Text>
            <Text style={styles.optionPrice} />
          </View>
          <Text style={styles.caption}>* Mağaza Çıkışlı</Text>
          {shipment.store.map(({ line, product }) => (
            <ShipmentProductRow
              key={String(line.documentId)}
              product={product}
              size={storeSizeName(product, shipment.cart)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.endSpace} />
    </View>
  );
}

/**
 * The option name takes the free width, which pushes the price to the right edge. The store row
 * renders an empty price with the same style to keep that structure. The rule's height is a plain
 * 1 and is not scaled with the screen.
 */
const createStyles = (dp: typeof dpWidth) => ({
  block: { marginTop: dp(20) },
  group: { marginLeft: dp(30) },
  notice: {
    fontSize: dp(12),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Orange,
    marginBottom: dp(10),
  },
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: Theme.Colors.White,
    paddingHorizontal: dp(12),
    paddingVertical: dp(10),
    marginBottom: dp(6),
  },
  optionName: {
    flex: 1,
    marginLeft: dp(8),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  optionPrice: { fontSize: dp(13), fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  caption: { fontSize: dp(11), color: Theme.Colors.Gray4, marginTop: dp(4) },
  hint: { fontSize: dp(11), color: Theme.Colors.Gray4, marginTop: dp(4) },
  hintName: { fontFamily: Theme.Font1.SemiBold },
  rows: { marginTop: dp(35) },
  rule: { height: 1, backgroundColor: Theme.Colors.Border, marginVertical: dp(15) },
  endSpace: { height: dp(250) },
});
