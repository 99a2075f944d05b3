import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { DEPARTMENTS, Utilities } from './utilities';

describe('Utilities', () => {
  let utilities: Utilities;
  let created: unknown[];

  beforeEach(() => {
    created = [];
    const toasts = {
      create: async (options: unknown) => {
        created.push(options);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    utilities = TestBed.inject(Utilities);
  });

  it('shows a toast for 5 seconds in the middle unless told otherwise', async () => {
    await utilities.makeToast('Saved');
    await utilities.makeToast('Up there', 3000, 'top');
    expect(created).toEqual([
      { message: 'Saved', duration: 5000, position: 'middle' },
      { message: 'Up there', duration: 3000, position: 'top' },
    ]);
  });

  it('lists the nine departments in their fixed order', () => {
    expect(utilities.departments).toBe(DEPARTMENTS);
    expect(DEPARTMENTS).toEqual([
      'Bar',
      'Centro Benessere',
      'Cucina',
      'Lavanderia',
      'Manutenzione',
      'Piscina',
      'Ricevimento',
      'Sala',
      'Piani',
    ]);
  });
});
