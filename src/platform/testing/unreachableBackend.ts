import { setHttpFetch } from '../http';

/**
 * For a test file that draws app parts whose requests it does not answer (the whole app, a video
 * whose size is probed): each request fails as a refused connection does, without leaving jest.
 */
export function withUnreachableBackend(): void {
  let restore: () => void = () => undefined;
  beforeAll(() => {
    restore = setHttpFetch(() => Promise.reject(new TypeError('fetch failed')));
  });
  afterAll(() => restore());
}
