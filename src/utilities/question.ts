import type { AlertOptions } from '@ionic/core/components';

import { Dialog, DialogGuard } from './dialog-guard';

/** A button that answers the question with its value. */
export interface Answer<T> {
  readonly text: string;
  readonly value: T;
  /** Only where the button has one: the kit names it in the button's classes. */
  readonly role?: string;
}

/** A question in an alert: the cancel button first, then the answers, in their order. */
export interface Question<T> {
  readonly header: string;
  readonly message?: string;
  /** The question as the subtitle, where a dialog has it so rather than as its message. */
  readonly subHeader?: string;
  readonly cancel: string;
  readonly answers: readonly Answer<T>[];
}

/** A yes-or-no question; yes is the second button. */
export interface Confirmation {
  readonly header: string;
  readonly message?: string;
  readonly subHeader?: string;
  readonly no: string;
  readonly yes: string;
  readonly yesRole?: string;
}

/** A list of options to pick one of, with a cancel and an ok button. */
export interface PickQuestion<T> {
  readonly header: string;
  readonly options: readonly { readonly label: string; readonly value: T }[];
  readonly cancel: string;
  readonly ok: string;
}

export type AlertMaker = (options: AlertOptions) => Promise<Dialog>;
/** Turns the dialog's own texts (a language key or a text) into what it shows. */
export type Texts = (key: string) => string;

const asWritten: Texts = (text) => text;

export function confirmationQuestion(question: Confirmation): Question<boolean> {
  const { no, yes, yesRole, ...texts } = question;
  return { ...texts, cancel: no, answers: [{ text: yes, value: true, role: yesRole }] };
}

/**
 * The alert of a question. Cancel, the backdrop and Escape close it with no answer; an answer's button
 * tells `answered` its value.
 */
export function questionAlert<T>(
  question: Question<T>,
  answered: (value: T) => void,
  texts: Texts = asWritten,
): AlertOptions {
  const answers = question.answers.map(({ text, value, role }) => ({
    text: texts(text),
    ...(role === undefined ? {} : { role }),
    handler: () => answered(value),
  }));
  return {
    header: texts(question.header),
    ...(question.subHeader === undefined ? {} : { subHeader: texts(question.subHeader) }),
    ...(question.message === undefined ? {} : { message: texts(question.message) }),
    buttons: [{ text: texts(question.cancel), role: 'cancel' }, ...answers],
  };
}

/** The alert of a list to pick from: "ok" tells `answered` the option picked, if one is. Labels show as written. */
export function pickAlert<T>(
  question: PickQuestion<T>,
  answered: (value: T) => void,
  texts: Texts = asWritten,
): AlertOptions {
  return {
    header: texts(question.header),
    inputs: question.options.map(({ label }, index) => ({ type: 'radio', label, value: index })),
    buttons: [
      { text: texts(question.cancel), role: 'cancel' },
      {
        text: texts(question.ok),
        handler: (index: unknown) => {
          const option = typeof index === 'number' ? question.options[index] : undefined;
          if (option) {
            answered(option.value);
          }
        },
      },
    ],
  };
}

/** A question being asked. */
export interface Asked<T> {
  /** Settles once the dialog is up, or as soon as it is not shown, another dialog being open. */
  readonly shown: Promise<void>;
  /** Once the dialog has closed, the answer given; null for none, and when the dialog was not shown. */
  readonly answer: Promise<T | null>;
}

/** Shows the alert of a question through the guard. */
export function ask<T>(
  guard: DialogGuard,
  make: AlertMaker,
  alert: (answered: (value: T) => void) => AlertOptions,
): Asked<T> {
  let answer: T | null = null;
  let up!: () => void;
  const shown = new Promise<void>((resolve) => (up = resolve));
  const closed = guard.open(async () => {
    const dialog = await make(alert((value) => (answer = value)));
    return {
      present: async () => {
        await dialog.present();
        up();
      },
      onDidDismiss: <R>() => dialog.onDidDismiss<R>(),
    };
  });
  return { shown, answer: closed.then(() => answer).finally(up) };
}
