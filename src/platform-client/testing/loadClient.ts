import type * as ConfigModule from '@/core/config';
import type { AppConfig } from '@/core/config';
import type * as LogModule from '@/core/log';
import type * as HttpModule from '@/platform/http';

import type * as SenderModule from '../fetchRequest';

type Sender = typeof SenderModule;
type Http = typeof HttpModule;
type LogSeam = Pick<typeof LogModule, 'setLogSink'>;
type Overrides = Partial<Omit<AppConfig, 'FETCH_OPTIONS'>> & {
  FETCH_OPTIONS?: Partial<AppConfig['FETCH_OPTIONS']>;
};

/**
 * A fresh copy of the request sender (and of the HTTP seam it sends through) over a changed
 * configuration: the client reads its settings once, when first loaded.
 */
export function loadClient(overrides: Overrides): Sender & Http & LogSeam {
  let loaded: (Sender & Http & LogSeam) | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config', () => {
      const actual = jest.requireActual<typeof ConfigModule>('@/core/config');
      return {
        ...actual,
        AppConfig: {
          ...actual.AppConfig,
          ...overrides,
          FETCH_OPTIONS: { ...actual.AppConfig.FETCH_OPTIONS, ...overrides.FETCH_OPTIONS },
        },
      };
    });
    // Taken from the isolated registry, so the sender and the seams are this copy's own.
    loaded = {
      ...jest.requireActual<Sender>('../fetchRequest'),
      ...jest.requireActual<Http>('@/platform/http'),
      setLogSink: jest.requireMock<typeof LogModule>('@/core/log').setLogSink,
    };
  });
  jest.dontMock('@/core/config');
  return loaded!;
}
