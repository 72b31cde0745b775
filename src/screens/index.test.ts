import { DailyCardScreen, EditEmailScreen, HoroscopeScreen, ProfileScreen } from './index';

describe('the logged-in screens', () => {
  it('load together once the chunk is in for one of them, so each draws at once when it first shows', async () => {
    const others = [DailyCardScreen, ProfileScreen, EditEmailScreen].map((screen) =>
      jest.spyOn(screen, 'preload'),
    );
    await HoroscopeScreen.preload();
    // The others are asked for in a task of their own after the first group's chunk.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const preload of others) expect(preload).toHaveBeenCalled();
  });
});
