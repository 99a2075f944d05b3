import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { Messages } from './messages';

describe('Messages', () => {
  let shown: string[];
  let dismissAll: () => void;
  let messages: Messages;

  beforeEach(() => {
    shown = [];
    const dismissals: (() => void)[] = [];
    dismissAll = () => dismissals.splice(0).forEach((dismiss) => dismiss());
    const toasts = {
      create: async ({ message }: { message: string }) => ({
        present: async () => void shown.push(message),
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
