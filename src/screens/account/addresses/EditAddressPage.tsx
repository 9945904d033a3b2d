import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AddressUI } from './AddressUI';

/** "editAddressPage": the address form on a stored address, to change it or to copy it. */
export function EditAddressPage() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <AddressUI isEdit route={route} navigation={navigation} />;
}
