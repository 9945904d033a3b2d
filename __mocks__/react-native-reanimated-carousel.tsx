/**
 * The carousel moves on the animation thread, which jest does not run: this stand-in draws every
 * item, answers the handle's moves at once and lets a test settle it on an item.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number; animationValue: { value: number } }) => ReactNode;
  onSnapToItem?: (index: number) => void;
  autoPlay?: boolean;
  testID?: string;
}

interface FakeCarousel {
  props: Props;
  /** Plays a swipe that comes to rest on `index`. */
  settleOn(index: number): void;
}

const carousels: FakeCarousel[] = [];

export const fakeCarousels = {
  all: (): readonly FakeCarousel[] => carousels,
  byTestId: (testID: string) => carousels.filter((entry) => entry.props.testID === testID).at(-1),
  clear: () => carousels.splice(0),
};

const Carousel = forwardRef<unknown, Props>(function Carousel(props, ref) {
  const entry: FakeCarousel = {
    props,
    settleOn: (index) => props.onSnapToItem?.(index),
  };
  carousels.push(entry);
  useImperativeHandle(ref, () => ({
    scrollTo: () => undefined,
    next: () => undefined,
    prev: () => undefined,
    getCurrentIndex: () => 0,
  }));
  return (
    <View testID={props.testID}>
      {props.data.map((item, index) => (
        <View key={index}>{props.renderItem({ item, index, animationValue: { value: 0 } })}</View>
      ))}
    </View>
  );
});

export default Carousel;
