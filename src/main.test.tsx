import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mountedWebViews } from '../__mocks__/react-native-webview';
import { MyApp, navigationRef } from './main';

beforeEach(() => {
  jest.useFakeTimers();
  mountedWebViews.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('start-up', () => {
  it('shows only the splash until two seconds have passed, then only the portal', async () => {
    render(<MyApp />);
    expect(screen.getByLabelText('Parvolt')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();

    // Touching the splash changes nothing.
    fireEvent.press(screen.getByLabelText('Parvolt'));
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(routeNames()).toEqual(['/']);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Parvolt')).toBeNull();
    expect(routeNames()).toEqual(['/home']);
  });

  it('hands over exactly once, two seconds after the first render, whatever re-renders happen', async () => {
    const view = render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    view.rerender(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(routeNames()).toEqual(['/home']);

    view.rerender(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(mountedWebViews).toHaveLength(1);
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  it('reaches no page by any name but "/home"', async () => {
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const before = navigationRef.getRootState()!;

    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigationRef.navigate('/elsewhere' as never));
    expect(navigationRef.getRootState()!.routes).toEqual(before.routes);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    error.mockRestore();
  });
});
