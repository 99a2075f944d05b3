import type { AlertButton, AlertOptions } from '@ionic/core/components';

import { DialogGuard } from './dialog-guard';
import { AlertMaker, ask, confirmationQuestion, pickAlert, Question, questionAlert } from './question';

const CLEANING: Question<'0' | '1'> = {
  header: 'Room 101',
  message: 'Clean now?',
  cancel: 'Not yet',
  answers: [
    { text: 'Clean', value: '1' },
    { text: 'Dirty', value: '0' },
  ],
};

const SIGN_OUT = confirmationQuestion({
  header: 'LogoutMessage.title',
  subHeader: 'LogoutMessage.text',
  no: 'AlertError.dismiss',
  yes: 'LOGOUT',
});

const DUPLICATE = confirmationQuestion({
  header: 'Elemento già inserito',
  message: 'Vuoi caricare?',
  no: 'No',
  yes: 'Ok',
  yesRole: 'confirm',
});

/** The kit's alerts as far as a question uses them: buttons, their handlers, closing by role. */
function fakeAlerts() {
  const shown: { options: AlertOptions; tap: (text: string, values?: unknown) => void; close: () => void }[] = [];
  const make: AlertMaker = async (options) => {
    let closed!: (detail: { role?: string }) => void;
    const dismissed = new Promise<{ role?: string }>((resolve) => (closed = resolve));
    const buttons = (options.buttons ?? []) as AlertButton[];
    return {
      present: async () =>
        void shown.push({
          options,
          tap: (text, values) => {
            const button = buttons.find((candidate) => candidate.text === text)!;
            if (button.role !== 'cancel') {
              button.handler?.(values);
            }
            // The kit closes with its animation after the tap.
            setTimeout(() => closed({ role: button.role }), 5);
          },
          close: () => closed({ role: 'backdrop' }),
        }),
      onDidDismiss: () => dismissed as never,
    };
  };
  return { make: vi.fn(make), shown };
}

const layout = (options: AlertOptions) => ({
  header: options.header,
  message: options.message,
  subHeader: options.subHeader,
  buttons: (options.buttons as AlertButton[]).map((button) =>
    'role' in button ? [button.text, button.role] : [button.text],
  ),
});

describe('the alert of a question', () => {
  it.each([
    [
      'several answers',
      CLEANING,
      {
        header: 'Room 101',
        message: 'Clean now?',
        subHeader: undefined,
        buttons: [['Not yet', 'cancel'], ['Clean'], ['Dirty']],
      },
    ],
    [
      'a subtitle',
      SIGN_OUT,
      {
        header: 'LogoutMessage.title',
        message: undefined,
        subHeader: 'LogoutMessage.text',
        buttons: [['AlertError.dismiss', 'cancel'], ['LOGOUT']],
      },
    ],
    [
      'a yes with a role',
      DUPLICATE,
      {
        header: 'Elemento già inserito',
        message: 'Vuoi caricare?',
        subHeader: undefined,
        buttons: [
          ['No', 'cancel'],
          ['Ok', 'confirm'],
        ],
      },
    ],
  ])('with %s: cancel first, then the answers, roles only where given', (_, question, expected) => {
    expect(layout(questionAlert(question as Question<unknown>, () => undefined))).toEqual(expected);
  });

  it('shows the texts through the given translation, the options of a list as written', () => {
    const upper = (key: string) => key.toUpperCase();
    expect(layout(questionAlert(SIGN_OUT, () => undefined, upper)).buttons).toEqual([
      ['ALERTERROR.DISMISS', 'cancel'],
      ['LOGOUT'],
    ]);
    const list = pickAlert(
      { header: 'copy-activity', options: [{ label: 'cancel', value: 1 }], cancel: 'cancel', ok: 'Ok' },
      () => undefined,
      upper,
    );
    expect(list.header).toBe('COPY-ACTIVITY');
    expect(list.inputs).toEqual([{ type: 'radio', label: 'cancel', value: 0 }]);
    expect(layout(list).buttons).toEqual([['CANCEL', 'cancel'], ['OK']]);
  });
});

describe('asking', () => {
  const LIST = {
    header: 'copy-activity',
    options: [
      { label: 'Aqua gym', value: { id: 7 } },
      { label: 'Yoga', value: { id: 9 } },
    ],
    cancel: 'cancel',
    ok: 'Ok',
  };

  it.each([
    ['an answer', CLEANING, (alert: Tapper) => alert.tap('Dirty'), '0'],
    ['cancel', CLEANING, (alert: Tapper) => alert.tap('Not yet'), null],
    ['the backdrop or Escape', CLEANING, (alert: Tapper) => alert.close(), null],
    ['yes', SIGN_OUT, (alert: Tapper) => alert.tap('LOGOUT'), true],
    ['the backdrop on a yes-or-no question', SIGN_OUT, (alert: Tapper) => alert.close(), null],
  ] as const)('%s gives %j once the dialog has closed', async (_, question, act, expected) => {
    const alerts = fakeAlerts();
    const asked = ask<unknown>(new DialogGuard(), alerts.make, (answered) =>
      questionAlert(question as Question<unknown>, answered),
    );
    await asked.shown;
    let settled = false;
    void asked.answer.then(() => (settled = true));
    act(alerts.shown[0]);
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(await asked.answer).toBe(expected);
  });

  it.each([
    ['the option picked', 1, { id: 9 }],
    ['nothing when none is picked', undefined, null],
  ])('a list gives %s', async (_, picked, expected) => {
    const alerts = fakeAlerts();
    const asked = ask(new DialogGuard(), alerts.make, (answered) => pickAlert(LIST, answered));
    await asked.shown;
    alerts.shown[0].tap('Ok', picked);
    expect(await asked.answer).toEqual(expected);
  });

  it('asks nothing while another dialog is open, and is told so at once', async () => {
    const guard = new DialogGuard();
    const alerts = fakeAlerts();
    const first = ask(guard, alerts.make, (answered) => questionAlert(CLEANING, answered));
    await first.shown;
    const second = ask(guard, alerts.make, (answered) => questionAlert(SIGN_OUT, answered));
    await second.shown;
    expect(await second.answer).toBeNull();
    expect(alerts.make).toHaveBeenCalledTimes(1);
    alerts.shown[0].tap('Clean');
    expect(await first.answer).toBe('1');
  });

  it('settles both when the dialog could not be made', async () => {
    const asked = ask(
      new DialogGuard(),
      () => Promise.reject(new Error('no code')),
      () => ({}),
    );
    await asked.shown;
    await expect(asked.answer).rejects.toThrow('no code');
  });
});

type Tapper = ReturnType<typeof fakeAlerts>['shown'][number];
