import { capitalizeWords, fullName, isRegistered, readUnreadCount } from './home-replies';

describe('the greeting', () => {
  it.each([
    ['Giulia', 'Rossi', 'Giulia Rossi'],
    ['Anna', null, 'Anna'],
    [null, 'Rossi', 'Rossi'],
    [null, null, ''],
    [undefined, undefined, ''],
    ['  Anna ', '', 'Anna'],
    ['Anna', { x: 1 }, 'Anna'],
  ])('name %j and surname %j give %j', (name, surname, text) => {
    expect(fullName(name, surname)).toBe(text);
  });

  it.each([
    ['giulia maria de rossi', 'Giulia Maria De Rossi'],
    ['élodie', 'Élodie'],
    ['', ''],
  ])('capitalises %j as %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});

describe('readUnreadCount', () => {
  it.each([
    [3, 3],
    [0, 0],
    [-2, -2],
    ['4', 4],
    [null, null],
    ['', null],
    ['many', null],
    [{ count: 3 }, null],
    [false, null],
  ])('%j reads as %j', (reply, count) => {
    expect(readUnreadCount(reply)).toBe(count);
  });
});

describe('isRegistered', () => {
  it.each([
    [{ status: true }, true],
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: false }, false],
    [{ status: 'true' }, false],
    [{ status: 0 }, false],
    [{}, false],
    [null, false],
  ])('%j is %s', (reply, registered) => {
    expect(isRegistered(reply)).toBe(registered);
  });
});
