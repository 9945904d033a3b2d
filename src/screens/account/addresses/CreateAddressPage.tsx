import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AddressUI } from './AddressUI';

/** "createAddressPage": the address form for a new address. */
export function CreateAddressPage() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return <AddressUI isEdit={false} route={route} navigation={navigation} />;
}
