import { Service } from '@/platform-client';

import { EnvironmentService } from '../EnvironmentService';
import { KeycloakService } from '../KeycloakService';
import { ShoppingCartService } from '../ShoppingCartService';

describe('Service aggregate', () => {
  it('gathers the nineteen service objects in their fixed order', () => {
    expect(Object.keys(Service)).toEqual([
      'Address',
      'Banner',
      'Blog',
      'Route',
      'Product',
      'Stock',
      'Member',
      'Prediction',
      'Localization',
      'Environment',
      'Keycloak',
      'Notification',
      'ShoppingCart',
      'OrderManagement',
      'Payment',
      'Campaign',
      'Core',
      'Coupon',
      'Comment',
    ]);
  });

  it('holds the objects themselves, not copies', () => {
    expect(Service.Environment).toBe(EnvironmentService);
    expect(Service.Keycloak).toBe(KeycloakService);
    expect(Service.ShoppingCart).toBe(ShoppingCartService);
  });
});
