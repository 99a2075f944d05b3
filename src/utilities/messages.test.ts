import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ActionSheetButton, ActionSheetOptions, AlertButton, AlertOptions } from '@ionic/core/components';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { DialogGuard } from './dialog-guard';
import { Messages } from './messages';

describe('Messages', () => {
  let shown: string[];
  let created: unknown[];
  let dismissAll: () => void;
  let messages: Messages;

  beforeEach(() => {
    shown = [];
    created = [];
    const dismissals: (() => void)[] = [];
    dismissAll = () => dismissals.splice(0).forEach((dismiss) => dismiss());
    const toasts = {
      create: async (options: { message: string }) => ({
        present: async () => void (shown.push(options.message), created.push(options)),
        onDidDismiss: () => new Promise<void>((resolve) => dismissals.push(resolve)),
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ToastController, useValue: toasts }],
    });
    TestBed.inject(TranslateService).setTranslation('en', { 'general-error': 'An error has occurred' });
    TestBed.inject(TranslateService).use('en');
    messages = TestBed.inject(Messages);
  });

  it('shows a toast for 5 seconds in the middle unless told otherwise', async () => {
    await messages.toast('general-error');
    await messages.textToast('Up there', 3000, 'top');
    expect(created).toEqual([
      { message: 'An error has occurred', duration: 5000, position: 'middle' },
      { message: 'Up there', duration: 3000, position: 'top' },
    ]);
  });

  it('loads failing together show one general error; a failure after it has gone shows it again', async () => {
    void messages.loadFailed();
    void messages.loadFailed();
    void messages.loadFailed();
    await vi.waitFor(() => expect(shown).toEqual(['An error has occurred']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toHaveLength(1);
    dismissAll();
    await new Promise((resolve) => setTimeout(resolve, 0));
    void messages.loadFailed();
    await vi.waitFor(() => expect(shown).toEqual(['An error has occurred', 'An error has occurred']));
  });
});

describe('Messages questions', () => {
  let made: { options: AlertOptions; close: (tapped?: string) => void }[];
  let messages: Messages;

  beforeEach(() => {
    made = [];
    const alerts = {
      create: async (options: AlertOptions) => {
        let closed!: () => void;
        const dismissed = new Promise<object>((resolve) => (closed = () => resolve({})));
        const close = (tapped?: string) => {
          (options.buttons as AlertButton[]).find((button) => button.text === tapped)?.handler?.(undefined);
          closed();
        };
        return { present: async () => void made.push({ options, close }), onDidDismiss: () => dismissed };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertController, useValue: alerts }],
    });
    TestBed.inject(TranslateService).setTranslation('it', {
      'confirm-credit-card': 'Conferma richiesta',
      'confirm-credit-card-txt': 'Vuoi richiedere la carta?',
      yes: 'Si',
    });
    TestBed.inject(TranslateService).use('it');
    messages = TestBed.inject(Messages);
  });

  const CARD = { header: 'confirm-credit-card', message: 'confirm-credit-card-txt', no: 'No', yes: 'yes' };

  it.each([
    ['Si', true],
    ['No', false],
    [undefined, false],
  ])('a question in the language shown, closed by %j, answers %j', async (tapped, answer) => {
    const asked = messages.confirm(CARD);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const { header, message, buttons } = made[0].options;
    expect([header, message, (buttons as AlertButton[]).map((button) => button.text)]).toEqual([
      'Conferma richiesta',
      'Vuoi richiedere la carta?',
      ['No', 'Si'],
    ]);
    made[0].close(tapped);
    expect(await asked).toBe(answer);
  });

  it('asks nothing while its question, or another dialog of the operator, is open', async () => {
    const first = messages.confirm(CARD);
    expect(await messages.confirm(CARD)).toBe(false);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const guard = TestBed.inject(DialogGuard);
    expect(
      await guard.open(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) })),
    ).toBeNull();
    made[0].close('Si');
    expect(await first).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made).toHaveLength(1);
  });
});

describe('Messages action sheets', () => {
  it('shows its title, its name and each entry in the language shown, and opens no second one meanwhile', async () => {
    const made: { options: ActionSheetOptions; close: () => void }[] = [];
    const sheets = {
      create: async (options: ActionSheetOptions) => {
        let close!: () => void;
        const closed = new Promise<object>((resolve) => (close = () => resolve({})));
        return { present: async () => void made.push({ options, close }), onDidDismiss: () => closed };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ActionSheetController, useValue: sheets }],
    });
    TestBed.inject(TranslateService).setTranslation('it', {
      'make-photo': 'Scatta foto',
      utility: 'Utilità',
      close: 'Chiudi',
    });
    TestBed.inject(TranslateService).use('it');
    const messages = TestBed.inject(Messages);
    const tapped: string[] = [];

    const first = messages.sheet({
      header: 'make-photo',
      label: 'utility',
      entries: [
        { text: 'Share', role: 'destructive', icon: 'share', handler: () => void tapped.push('share') },
        { text: 'close', role: 'cancel' },
      ],
    });
    await vi.waitFor(() => expect(made).toHaveLength(1));
    await messages.sheet({ entries: [{ text: 'close', role: 'cancel' }] });
    const { header, htmlAttributes, buttons } = made[0].options;
    const entries = buttons as ActionSheetButton[];
    expect([header, htmlAttributes, entries.map(({ text, role, icon }) => [text, role, icon])]).toEqual([
      'Scatta foto',
      { 'aria-label': 'Utilità' },
      [
        ['Share', 'destructive', 'share'],
        ['Chiudi', 'cancel', undefined],
      ],
    ]);
    entries[0].handler?.();
    made[0].close();
    await first;
    expect(tapped).toEqual(['share']);
    expect(made).toHaveLength(1);
  });
});
