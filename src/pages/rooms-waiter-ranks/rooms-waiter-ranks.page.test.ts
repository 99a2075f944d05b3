import { rankText } from './rooms-waiter-ranks.page';

describe('waiter ranks', () => {
  it.each([
    [{ rank_char: 'B', rank_number: 5 }, 'B5'],
    [{ rank_char: 'E', rank_number: 20 }, 'E20'],
    [{ rank_char: 'A', rank_number: '01' as unknown as number }, 'A1'],
  ])('saves the rank %j as %s', (choice, text) => {
    expect(rankText(choice)).toBe(text);
  });
});
