import { AddressForm } from './AddressForm';

/** "editAddressPage": the address form on a stored address, to change it or to copy it. */
export function EditAddressPage() {
  return <AddressForm isEdit />;
}
