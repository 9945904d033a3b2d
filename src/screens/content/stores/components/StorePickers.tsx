/*
 * Draws the city and district choices and the button that uses the device's position. The parent
 * owns the selection and the lists: a choice goes out as a title, and the new city comes back as
 * an id that remounts both pickers. The button only asks for the position and is blocked while
 * locating is true.
 */
import { Pressable, Text, View } from 'react-native';

import Picker from '@/components/Picker';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import type { CityOption, Selection } from '../storeRules';

interface Props {
  cities: CityOption[];
  districts: CityOption[];
  /**
   * Compared with the option ids, and also the key of the picker group, so any change of it
   * discards what the pickers hold.
   */
  selectedCity: Selection;
  locating: boolean;
  /**
   * Receives the title, since the picker is given titles only; the parent has to find the id
   * itself.
   */
  onCity: (title: string) => void;
  /**
   * Also a title, and one such as Merkez can belong to several cities, so it identifies a district
   * only together with the chosen city.
   */
  onDistrict: (title: string) => void;
  onLocate: () => void;
}

/**
 * The layers work together with the zIndex props below: the city picker has 3 and the district
 * picker 2, so an open city list covers the district picker under it. Giving both the same value
 * would leave that to drawing order.
 */
const factory = (dp: typeof dpWidth) => ({
  panel: {
    width: dp(355),
    alignSelf: 'center' as const,
    backgroundColor: Theme.Colors.Gray2,
    alignItems: 'center' as const,
    padding: dp(15),
    marginVertical: dp(10),
    zIndex: 2,
  },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(16) },
  hint: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(12),
    textAlign: 'center' as const,
    marginVertical: dp(8),
  },
  // The open lists lie over the button below.
  pickers: { zIndex: 3 },
  picker: { width: dp(325), marginTop: dp(8) },
  label: { color: Theme.Colors.Black },
  or: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), marginVertical: dp(8) },
  button: {
    width: dp(325),
    height: dp(38),
    backgroundColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  busy: { backgroundColor: Theme.Colors.Gray3 },
  buttonText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Bold, fontSize: dp(13) },
});

/** City and district choices and the nearest-city button. */
export function StorePickers({
  cities,
  districts,
  selectedCity,
  locating,
  onCity,
  onDistrict,
  onLocate,
}: Props) {
  const styles = useScaledStyles(factory);
  // Handed to the city picker as its default, because the remounted picker has lost its own
  // choice. With id 6 selected and an option 6 named Ankara this is "Ankara"; it is undefined when
  // no option has the id.
  const cityTitle = cities.find((option) => option.id === selectedCity)?.title;
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>MAĞAZALARIMIZ</Text>
      <Text style={styles.hint}>
        En yakınındaki mağazaları bulmak için ülke/şehir seç veya konumunu kullan.
      </Text>
      {/* Made anew for every city, so both show the new choice and the district starts empty. */}
      <View key={String(selectedCity)} style={styles.pickers}>
        <Picker
          testID="store_city"
          accessibilityLabel="store_city"
          style={styles.picker}
          items={cities.map((option) => option.title)}
          defaultValue={cityTitle}
          defaultButtonText="Şehir"
          showIcon={false}
          zIndex={3}
          onChangeItem={onCity}
        />
        <Picker
          testID="store_district"
          accessibilityLabel="store_district"
          style={styles.picker}
          items={districts.map((option) => option.title)}
          defaultButtonText="İlçe"
          showIcon={false}
          zIndex={2}
          onChangeItem={onDistrict}
        />
      </View>
      <Text style={styles.or}>Veya</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: locating }}
        disabled={locating}
        onPress={onLocate}
        style={[styles.button, locating ? styles.busy : null]}
        testID="store_locate"
      >
        <Text style={styles.buttonText}>LOKASYONUMU KULLAN</Text>
      </Pressable>
    </View>
  );
}
