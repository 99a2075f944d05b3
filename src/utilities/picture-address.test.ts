import { climbsOut, pictureAddress } from './picture-address';

const FOLDER = 'https://staff.example/admin/public/images/equipmentinventory/';

describe('pictureAddress', () => {
  it.each([
    ['towel.jpg', `${FOLDER}towel.jpg`],
    ['beach towel.jpg', `${FOLDER}beach%20towel.jpg`],
    ['sdraio-è-perché.jpg', `${FOLDER}sdraio-%C3%A8-perch%C3%A9.jpg`],
    ['2024/cup.jpg', `${FOLDER}2024/cup.jpg`],
    ['./cup.jpg', `${FOLDER}./cup.jpg`],
    ['cup..jpg', `${FOLDER}cup..jpg`],
    ['a#b?.jpg', `${FOLDER}a%23b%3F.jpg`],
  ])('the name %j loads from %j', (name, address) => {
    expect(pictureAddress(FOLDER, name)).toBe(address);
  });

  it.each([
    ['a parent segment', '../../api/Api2/requestCreditCardKfb'],
    ['a parent segment inside', 'cups/../../../api/Api2/x'],
    ['the parent alone', '..'],
    ['an encoded parent', '%2e%2e/%2e%2e/api/Api2/x'],
    ['an encoded parent in capitals', '%2E%2E/x'],
    ['half encoded', '.%2E/x'],
    ['an encoded slash', '..%2F..%2Fapi'],
    ['a double-encoded parent', '%252e%252e/%252e%252e/api'],
    ['backslashes', '..\\..\\api\\Api2\\x'],
    ['an encoded backslash', '..%5Capi'],
    ['a tab inside the parent', '.\t./x'],
    ['an http address', 'http://elsewhere.example/x.jpg'],
    ['an https address', 'https://elsewhere.example/x.jpg'],
    ['a javascript address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['another host', '//elsewhere.example/x.jpg'],
    ['a leading slash', '/admin/public/api/Api2/x'],
    ['a leading backslash', '\\admin\\x'],
    ['an encoded leading slash', '%2Fadmin'],
    ['nothing', ''],
  ])('%s (%j) loads nothing', (_case, name) => {
    expect(pictureAddress(FOLDER, name)).toBeNull();
  });

  it('keeps every address it gives under the folder', () => {
    for (const name of ['beach towel.jpg', 'a#b?.jpg', '2024/cup.jpg', 'cup..jpg']) {
      expect(new URL(pictureAddress(FOLDER, name) as string).href.startsWith(FOLDER)).toBe(true);
    }
  });
});

describe('climbsOut', () => {
  it.each([
    [`${FOLDER}towel.jpg`, false],
    ['https://staff.example/admin/public/api/Api2/maintenanceAttachment/3.jpg', false],
    ['https://staff.example/pictures/a.jpg?back=../x', false],
    [`${FOLDER}../../api/Api2/requestCreditCardKfb`, true],
    [`${FOLDER}%2e%2e/%2E%2E/api`, true],
    [`${FOLDER}%252e%252e/x`, true],
    [`${FOLDER}..\\..\\api`, true],
  ])('%j climbs out: %s', (address, climbs) => {
    expect(climbsOut(address)).toBe(climbs);
  });
});
