import { act } from '@testing-library/react-native';
/** Lets pending promises, the query client's batched notices and the redraws they cause settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
