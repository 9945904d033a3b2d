/** Steps the order screens' tests share. */
import { act } from '@testing-library/react-native';

/** Lets the answers already resolved reach the screen. */
export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The screen loses focus and gains it again, as when the member comes back to it. */
export async function refocus(navigation: { emit: (event: string) => void }): Promise<void> {
  await act(async () => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await settle();
}
