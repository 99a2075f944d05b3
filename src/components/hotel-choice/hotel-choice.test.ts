import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';

import type { HotelRecord } from '../../models/hotels.model';
import { HotelsService } from '../../services/hotels.service';
import { StoreService } from '../../services/store.service';
import { isZeroTextType } from '../../utilities/hotel-choice';
import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { HotelChoice, HotelChoiceOptions, HotelCode } from './hotel-choice';

const SEA: HotelRecord = { Codice: 'H01', nome: 'Sea' };
const PINE: HotelRecord = { Codice: 2, nome: 'Pine' };

describe('HotelChoice', () => {
  let getHotels: ReturnType<typeof vi.fn>;
  let loadFailed: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  let covers: number;
  let stored: Record<string, unknown>;

  function create(options?: HotelChoiceOptions): HotelChoice {
    return TestBed.runInInjectionContext(() => new HotelChoice(options));
  }

  beforeEach(() => {
    getHotels = vi.fn();
    loadFailed = vi.fn().mockResolvedValue(undefined);
    openModal = vi.fn();
    covers = 0;
    stored = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: HotelsService, useValue: { getHotels } },
        { provide: StoreService, useValue: { get: async (key: string) => stored[key] ?? null } },
        { provide: LoadingIndicator, useValue: { open: () => (covers++, { close: async () => undefined }) } },
        { provide: Messages, useValue: { loadFailed } },
        { provide: NAVIGATION, useValue: { openModal } },
      ],
    });
  });

  it('asks with the token under the loading indicator, or beside it', async () => {
    getHotels.mockResolvedValue({ data: [SEA] });
    await create().load('tok');
    expect(getHotels).toHaveBeenCalledWith('tok');
    expect(covers).toBe(1);
    await create({ covered: false }).load('tok');
    expect(getHotels).toHaveBeenCalledTimes(2);
    expect(covers).toBe(1);
  });

  it.each([
    ['hotels', { data: [SEA, PINE] }, {}, 'listed', [SEA, PINE], true],
    ['an empty list', { data: [] }, {}, 'none', [PINE], false],
    ['no data', { code: 200 }, {}, 'none', [PINE], false],
    ['an empty reply', null, {}, 'none', [PINE], false],
    ['an empty list, emptying', { data: [] }, { noHotelsEmpties: true }, 'none', [], false],
    [
      'hotels, one left out',
      { data: [SEA, PINE] },
      { offered: (h: HotelRecord[]) => h.slice(1) },
      'listed',
      [PINE],
      true,
    ],
  ])('a reply of %s answers %j', async (_case, reply, options, answer, list, shown) => {
    const choice = create(options);
    getHotels.mockResolvedValueOnce({ data: [PINE] });
    await choice.load('tok');
    getHotels.mockResolvedValueOnce(reply);
    expect(await choice.load('tok')).toBe(answer);
    expect(choice.list()).toEqual(list);
    expect(choice.shown()).toBe(shown);
    expect(loadFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['says so', {}, 1],
    ['passes in silence when quiet', { quiet: true }, 0],
    ['says so while the screen needs the list', { quiet: () => false }, 1],
    ['passes in silence while the screen does without it', { quiet: () => true }, 0],
  ])('a failure keeps the list and the drop-down as they were, and %s', async (_case, options, messages) => {
    const choice = create(options);
    getHotels.mockResolvedValueOnce({ data: [SEA] });
    await choice.load('tok');
    getHotels.mockRejectedValueOnce(new Error('down'));
    expect(await choice.load('tok')).toBe('failed');
    expect(choice.list()).toEqual([SEA]);
    expect(choice.shown()).toBe(true);
    expect(loadFailed).toHaveBeenCalledTimes(messages);
  });

  it.each([
    ['the text "0", before the reply', '0', false, true],
    ['the number 0, before the reply', 0, false, false],
    ['the text "0", after a reply without hotels', '0', true, false],
  ])('the type rule with %s shows the drop-down: %s', async (_case, type, replyFirst, shown) => {
    stored['type'] = type;
    getHotels.mockResolvedValue({ data: [] });
    const choice = create();
    if (replyFirst) {
      await choice.load('tok');
    }
    await choice.showForType(isZeroTextType);
    expect(choice.shown()).toBe(shown);
  });

  it.each<[string, unknown, boolean, HotelCode | null, HotelCode | null]>([
    ['a type of 2 takes the stored hotel into an untouched control', 2, false, 'H09', 'H09'],
    ['the number 0 takes it too', 0, false, 'H09', 'H09'],
    ['the text "0" takes nothing', '0', false, '', ''],
    ['a control the operator changed keeps its hotel', 2, true, 'H09', 'H01'],
  ])('%s', async (_case, type, dirty, fallback, inControl) => {
    stored = { type, hotel_code: 'H09' };
    const control = new FormControl<HotelCode | null>('');
    if (dirty) {
      control.setValue('H01');
      control.markAsDirty();
    }
    const choice = create();
    await choice.readStoredHotel(control);
    expect(choice.stored()).toBe(fallback);
    expect(control.value).toBe(inControl);
  });

  it('sends the drop-down’s hotel while it shows, else the stored one', async () => {
    stored = { type: 2, hotel_code: 'H09' };
    const choice = create();
    await choice.readStoredHotel();
    expect(choice.sentCode('H01')).toBe('H09');
    getHotels.mockResolvedValue({ data: [SEA] });
    await choice.load('tok');
    expect(choice.sentCode('H01')).toBe('H01');
    expect(choice.sentCode(undefined)).toBeNull();
  });

  it.each([
    ['a hotel', { data: { hotelCode: 'H01', hotelName: 'Sea' } }, { hotelCode: 'H01', hotelName: 'Sea' }, 0],
    ['a closing without a hotel', { data: undefined }, null, 1],
    ['a hotel code of 0', { data: { hotelCode: 0, hotelName: 'None' } }, null, 1],
    ['a chooser already open', null, null, 0],
  ])('the chooser over the list answers %s', async (_case, closed, answer, leaves) => {
    getHotels.mockResolvedValue({ data: [SEA] });
    openModal.mockResolvedValue(closed);
    const leave = vi.fn().mockResolvedValue(undefined);
    const choice = create();
    await choice.load('tok');
    expect(await choice.choose(leave)).toEqual(answer);
    expect(openModal).toHaveBeenCalledWith('page-select-hotel', { hotels: [SEA] });
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
