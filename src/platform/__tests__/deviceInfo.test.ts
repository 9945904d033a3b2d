/*
 * Checks which iPhone model identifiers count as having a notch or a Dynamic Island; other devices
 * and absent models have neither.
 */
import { hasDynamicIsland, hasNotch, modelId } from '../deviceInfo';

/**
 * Jest lifts the mock above this variable and accepts the outside reference because of its mock
 * prefix. The getter reads it on each access, so a case can change the model after import.
 */
let mockModelId: unknown = null;
jest.mock('expo-device', () => ({
  get modelId() {
    return mockModelId;
  },
}));
jest.mock('expo-application', () => ({}));

describe('screen cut-outs by model', () => {
  it.each([
    ['iPhone10,3', true, false],
    ['iPhone14,7', true, false],
    ['iPhone17,5', true, false],
    ['iPhone15,2', false, true],
    ['iPhone17,3', false, true],
    ['iPhone18,1', false, true],
    ['iPhone8,1', false, false],
    ['SM-G991B', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: notch %p, island %p', (model, notch, island) => {
    mockModelId = model;
    expect(hasNotch()).toBe(notch);
    expect(hasDynamicIsland()).toBe(island);
  });

  it('reports no model where the platform gives none', () => {
    mockModelId = '';
    expect(modelId()).toBeNull();
  });
});
