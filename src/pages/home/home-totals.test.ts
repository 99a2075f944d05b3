import { TestBed } from '@angular/core/testing';

import { HomeService } from '../../services/home.service';
import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { HomeTotals } from './home-totals';

describe('HomeTotals', () => {
  let partnersTotals: ReturnType<typeof vi.fn>;
  let failed: ReturnType<typeof vi.fn<(error: unknown) => void>>;

  function create(): HomeTotals {
    return TestBed.runInInjectionContext(() => new HomeTotals(failed));
  }

  beforeEach(() => {
    partnersTotals = vi.fn();
    failed = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: Messages, useValue: {} },
        { provide: HomeService, useValue: { partnersTotals } },
        { provide: LoadingIndicator, useValue: { open: () => ({ close: async () => undefined }) } },
      ],
    });
  });

  it('asks with the token and shows the amounts the reply brings', async () => {
    partnersTotals.mockResolvedValue({ data: { Credito: '12.5', Bonus: 2, Scontato: 3 } });
    const balances = create();
    expect(balances.known()).toBe(false);
    await balances.retrieve('tok');
    expect(partnersTotals).toHaveBeenCalledWith('tok');
    expect(balances.known()).toBe(true);
    expect(balances.totals().Credito).toBe(12.5);
    expect(balances.totals().credits).toBe(5);
  });

  it.each([
    ['no data', { code: 200 }],
    ['data that is a list', { data: [{ Credito: 4 }] }],
    ['null data', { data: null }],
    ['an empty reply', null],
  ])('a reply with %s keeps what was shown', async (_case, reply) => {
    const balances = create();
    partnersTotals.mockResolvedValueOnce({ data: { Credito: 7 } }).mockResolvedValueOnce(reply);
    await balances.retrieve('tok');
    await balances.retrieve('tok');
    expect(balances.totals().Credito).toBe(7);
    expect(balances.known()).toBe(true);
  });

  it.each([
    // the two replies in the order they come; what shows
    ['the earlier reply comes last', ['second', 'first'], 2],
    ['the earlier reply comes first', ['first', 'second'], 2],
  ])('two requests overlap and %s: the later one shows', async (_case, order, credit) => {
    const replies: Record<string, (value: unknown) => void> = {};
    partnersTotals
      .mockReturnValueOnce(new Promise((resolve) => (replies['first'] = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (replies['second'] = resolve)));
    const balances = create();
    const loads = [balances.retrieve('tok'), balances.retrieve('tok')];
    for (const which of order) {
      replies[which]({ data: { Credito: which === 'first' ? 1 : 2 } });
      await Promise.resolve();
    }
    await Promise.all(loads);
    expect(balances.totals().Credito).toBe(credit);
  });

  it('a failure keeps the amounts, and one overtaken by a newer request changes nothing', async () => {
    const balances = create();
    partnersTotals.mockResolvedValueOnce({ data: { Credito: 7 } });
    await balances.retrieve('tok');

    partnersTotals.mockRejectedValueOnce(new Error('down'));
    await balances.retrieve('tok');
    expect(balances.totals().Credito).toBe(7);
    expect(failed).toHaveBeenCalledTimes(1);

    let fail!: (error: unknown) => void;
    partnersTotals.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    partnersTotals.mockResolvedValueOnce({ data: { Credito: 9 } });
    const overtaken = balances.retrieve('tok');
    await balances.retrieve('tok');
    fail(new Error('late'));
    await overtaken;
    expect(balances.totals().Credito).toBe(9);
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
