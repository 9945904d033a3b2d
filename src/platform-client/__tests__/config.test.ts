import { AppConfig } from '@/core/config';

import { deepMerge, defaultConfig, RIDEVUVU_CONFIG } from '../config';

describe('deepMerge', () => {
  it.each<[string, Record<string, unknown>, unknown[], Record<string, unknown>]>([
    ['no sources', { a: 1 }, [], { a: 1 }],
    ['sources in turn', { a: 1 }, [{ a: 2, b: 1 }, { b: 2 }], { a: 2, b: 2 }],
    [
      'records level by level',
      { r: { x: 1, y: 1 } },
      [{ r: { y: 2, z: 2 } }],
      { r: { x: 1, y: 2, z: 2 } },
    ],
    ['a record over nothing', {}, [{ r: { x: 1 } }], { r: { x: 1 } }],
    ['a record over null', { r: null }, [{ r: { x: 1 } }], { r: { x: 1 } }],
    ['a record over ""', { r: '' }, [{ r: { x: 1 } }], { r: { x: 1 } }],
    ['a record over 0', { r: 0 }, [{ r: { x: 1 } }], { r: { x: 1 } }],
    ['a record over false', { r: false }, [{ r: { x: 1 } }], { r: { x: 1 } }],
    ['a record over a text', { r: 'kept' }, [{ r: { x: 1 } }], { r: 'kept' }],
    ['a record over a number', { r: 5 }, [{ r: { x: 1 } }], { r: 5 }],
    ['a record over true', { r: true }, [{ r: { x: 1 } }], { r: true }],
    ['a record over a list', { r: [1] }, [{ r: { x: 1 } }], { r: [1] }],
    ['a text over a record', { r: { x: 1 } }, [{ r: 'text' }], { r: 'text' }],
    ['null over a value', { r: 1 }, [{ r: null }], { r: null }],
    ['a list over a list', { r: [1, 2] }, [{ r: [3] }], { r: [3] }],
    ['a source that is not a record', { a: 1 }, [[1, 2], 'x', null], { a: 1 }],
  ])('merges %s', (_case, target, sources, expected) => {
    expect(deepMerge(target, ...sources)).toEqual(expected);
  });

  it('answers the target itself, copies records and shares lists, leaving sources alone', () => {
    const list = [1, 2];
    const source = { r: { x: 1 }, list };
    const target: Record<string, unknown> = {};
    expect(deepMerge(target, source)).toBe(target);
    expect(target.r).not.toBe(source.r);
    expect(target.list).toBe(list);
    (target.r as { x: number }).x = 2;
    expect(source).toEqual({ r: { x: 1 }, list: [1, 2] });
  });
});

describe('client settings', () => {
  it('keeps its own defaults in their order', () => {
    expect(Object.keys(defaultConfig)).toEqual([
      'API_URL',
      'USE_API_URL',
      'DEFAULT_LANGUAGE',
      'FETCH_OPTIONS',
      'ENVIRONMENT',
      'K8S_NAMESPACE',
      'K8S_SERVICE_NAMES',
    ]);
    expect(defaultConfig.FETCH_OPTIONS).toEqual({ LOG_LEVEL: 'info', CACHE: '' });
    expect(defaultConfig.ENVIRONMENT).toEqual({ COUNTRY_CODE: 'TR', PLATFORM: 'desktop' });
    expect(Object.keys(defaultConfig.K8S_SERVICE_NAMES)).toHaveLength(18);
  });

  it('lays the app configuration over the defaults', () => {
    expect(RIDEVUVU_CONFIG).toMatchObject({
      API_URL: AppConfig.API_URL,
      USE_API_URL: true,
      DEFAULT_LANGUAGE: 'tr',
      FETCH_OPTIONS: { LOG_LEVEL: 'none', CACHE: 'no-cache' },
      ENVIRONMENT: { COUNTRY_CODE: 'TR', PLATFORM: 'mobileApp' },
      K8S_NAMESPACE: 'vexav2service-zelto',
      CDN_URL: AppConfig.CDN_URL,
      KEYCLOAK: AppConfig.KEYCLOAK,
      GIFT_BOX_PRODUCT_ID: '20848',
    });
    expect(RIDEVUVU_CONFIG.K8S_SERVICE_NAMES).toEqual({
      ...AppConfig.K8S_SERVICE_NAMES,
      CORE: 'core',
      COUPON: 'coupongateway',
      COMMENT: 'comment',
    });
    expect(Object.keys(RIDEVUVU_CONFIG.K8S_SERVICE_NAMES)).toHaveLength(18);
  });

  it('changes neither the defaults nor the configuration, and cannot be changed', () => {
    expect(defaultConfig.ENVIRONMENT.PLATFORM).toBe('desktop');
    expect(defaultConfig.K8S_NAMESPACE).toBe('vexav2service');
    expect(Object.isFrozen(RIDEVUVU_CONFIG.FETCH_OPTIONS)).toBe(true);
    expect(RIDEVUVU_CONFIG.FETCH_OPTIONS).not.toBe(AppConfig.FETCH_OPTIONS);
  });
});
