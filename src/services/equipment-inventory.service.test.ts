import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../config/env';
import { EquipmentInventoryBody } from '../models/equipment-inventory.model';
import { EquipmentInventoryService } from './equipment-inventory.service';

describe('EquipmentInventoryService', () => {
  let http: HttpTestingController;
  let service: EquipmentInventoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EquipmentInventoryService);
  });

  afterEach(() => http.verify());

  it.each([
    ['no filter', '', '', undefined, 'filter=&hotel_code=&department='],
    [
      'every filter',
      'beach towel',
      'H01',
      'Centro Benessere',
      'filter=beach%20towel&hotel_code=H01&department=Centro%20Benessere',
    ],
  ])('lists the stock entries with %s', async (_case, filter, hotel, department, query) => {
    const reply = service.getEquipmentInventoryList('tok', filter, hotel, department);
    const request = http.expectOne(`${ENV.API_URL}/getEquipmentInventoryList?${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(tok)');
    request.flush({ data: [] });
    expect(await reply).toEqual({ data: [] });
  });

  it('posts each write to its own endpoint, the body as it was at the call', async () => {
    const entry: EquipmentInventoryBody = {
      hotel_code: 'H01',
      article_id: 1,
      department: 'Bar',
      stock: '4',
      minimum_stock: 0,
      start_stock: 0,
      note: '',
    };
    const writes: [Promise<unknown>, string][] = [
      [service.sendEquipmentInventory('tok', entry), '/createEquipmentInventoryArticles'],
      [service.updateEquipmentInventory('tok', { ...entry, id: 3 }), '/updateEquipmentInventoryArticles'],
      [
        service.changeHotelEquipmentInventory('tok', { hotel_code: 'H02', quantity: '2', id: 3 }),
        '/changeHotelEquipmentInventory',
      ],
      [
        service.sendEquipmentInventoryRegistry('tok', { name: 'Cup', description: 'White' }),
        '/createEquipmentInventoryArticlesRegistry',
      ],
      [
        service.updateEquipmentInventoryRegistry('tok', { name: 'Cup', description: 'White', id: 7 }),
        '/updateEquipmentInventoryArticlesRegistry',
      ],
    ];
    entry.stock = 'changed later';
    const bodies = writes.map(([, path]) => {
      const request = http.expectOne(`${ENV.API_URL}${path}`);
      expect(request.request.method).toBe('POST');
      const body = JSON.parse(request.request.body as string) as unknown;
      request.flush({ code: 400, data: { id: 9 } });
      return body;
    });
    expect(bodies[0]).toEqual({
      hotel_code: 'H01',
      article_id: 1,
      department: 'Bar',
      stock: '4',
      minimum_stock: 0,
      start_stock: 0,
      note: '',
    });
    expect(Object.keys(bodies[1] as object).at(-1)).toBe('id');
    for (const [reply] of writes) {
      expect(await reply).toEqual({ code: 400, data: { id: 9 } });
    }
  });

  it('asks for the articles', async () => {
    const reply = service.getArticles('tok');
    http.expectOne(`${ENV.API_URL}/getEquipmentInventoryArticles`).flush({ data: [{ id: 1, name: 'Cup' }] });
    expect(await reply).toEqual({ data: [{ id: 1, name: 'Cup' }] });
  });
});
