import { AddressForm } from './AddressForm';

/** "createAddressPage": the address form for a new address. */
export function CreateAddressPage() {
  return <AddressForm isEdit={false} />;
}
