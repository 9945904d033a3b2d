import { URLS } from '../paths';
import type { RequestOptions } from '../types';
import { createServiceBase, send, type Args } from './serviceBase';

const base = createServiceBase('STOCK', '/api/stock');

export const StockService = {
  ...base,
  Warehouses(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Warehouse.All, args, options);
  },
  Warehouse(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Warehouse.Warehouse, args, options);
  },
  StockAvailabilitiesByProductId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Stocks.StockAvailabilitiesByProductId, args, options);
  },
  ByStockBarcodeId(args?: Args, options?: RequestOptions | null) {
    return send.query(base, URLS.Stocks.ByStockBarcodeId, args, options);
  },
};
