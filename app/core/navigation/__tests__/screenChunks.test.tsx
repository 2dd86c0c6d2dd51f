import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROUTES_BY_NAME, type RouteEntry, type ScreenModule } from '../routeTable';
import { StackCard } from '../StackCard';

// A pushed card before its screen is there: the loading view from the first frame, and a retry when
// the chunk cannot be fetched. ShareAppScreen draws its own bars, so without these the card is blank.
// Each case takes its own route: a screen once loaded stays loaded.
const share = ROUTES_BY_NAME.get('ShareAppScreen') as RouteEntry;
const login = ROUTES_BY_NAME.get('LoginScreen') as RouteEntry;
const originals = [share.load, login.load];
afterEach(() => {
  [share.load, login.load] = originals;
});

function Share() {
  return <Text>share body</Text>;
}

function card(routeName: string) {
  render(
    <StackCard
      route={{ key: `${routeName}-1`, routeName, params: {} }}
      dispatch={() => undefined}
      getNav={() => undefined}
      visible
      animateIn
      onEntered={() => undefined}
    />,
  );
}

describe('a pushed card whose chunk is not there yet', () => {
  it('shows the loading view at once while the chunk is on the way', async () => {
    let arrive: ((m: ScreenModule) => void) | undefined;
    share.load = () => new Promise<ScreenModule>((r) => (arrive = r));
    card('ShareAppScreen');
    expect(screen.getByTestId('ScreenPending')).toBeTruthy();
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    // The route table is fetched first, then the screen's own chunk.
    await vi.waitFor(() => expect(arrive).toBeDefined());
    expect(screen.getByTestId('LoadingComponent')).toBeTruthy();
    await act(async () => arrive?.({ default: Share }));
    expect(screen.getByText('share body')).toBeTruthy();
    expect(screen.queryByTestId('ScreenPending')).toBeNull();
  });

  it('offers a retry when the chunk cannot be fetched, and the retry fetches it again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: Share });
    login.load = load;
    card('LoginScreen');
    await act(async () => undefined);
    expect(screen.getByText('网络断开,请确认网络正常后再试')).toBeTruthy();
    expect(screen.queryByTestId('LoadingComponent')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => undefined);
    expect(screen.getByText('share body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
