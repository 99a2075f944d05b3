import { addressToOpen, webAddress } from './web-address';

describe('webAddress', () => {
  it.each([
    ['https://www.example.com/news', 'https://www.example.com/news'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM/a?b=c', 'HTTPS://EXAMPLE.COM/a?b=c'],
    ['  https://example.com/  ', 'https://example.com/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['//example.com', null],
    ['www.example.com', null],
    ['https://', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j opens as %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('addressToOpen', () => {
  it.each([
    ['https://www.example.com/news/5', 'https://www.example.com/news/5'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['www.example.com', 'https://www.example.com'],
    [' www.example.com/offer?a=1 ', 'https://www.example.com/offer?a=1'],
    ['www.example.com:8080/x', 'https://www.example.com:8080/x'],
    ['//example.com/a', 'https://example.com/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['mailto:desk@example.com', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/news/5', null],
    ['see www.example.com', null],
    ['https://', null],
  ])('%j opens as %j', (url, expected) => {
    expect(addressToOpen(url)).toBe(expected);
  });
});
