import { URLS } from '../paths';
import type { RequestOptions } from '../types';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('ADDRESS', '/api/address');

export const AddressService = {
  ...base,
  AddressSourceData(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Address.AddressSourceData.All, args, options);
  },
  GetAddressSourceData(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Address.AddressSourceData.GetAddressSourceData, args, options);
  },
  AddressSchema(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Address.AddressSchemaForTenants.All, args, options);
  },
};
