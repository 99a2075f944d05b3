/*
 * Checks how the block moves between loading and loaded without fetching a picture. The global
 * Image is replaced by a fake that records each instance, and a test fires onload or onerror by
 * hand on the one it means. After each such call or address change, update() must run so that the
 * signals reach the class and style of the host element.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BackgroundImage } from './background-image.component';

/** Stands in for the pictures jsdom never loads: each one waits until the test says how it went. */
class FakeImage {
  /**
   * Instances in the order the component made them, so the last one belongs to the current
   * address.
   */
  static made: FakeImage[] = [];
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    FakeImage.made.push(this);
  }

  static last(): FakeImage {
    return FakeImage.made[FakeImage.made.length - 1];
  }
}

@Component({
  imports: [BackgroundImage],
  template: `<background-image [src]="src()"><span class="caption">Pool</span></background-image>`,
})
class HostComponent {
  readonly src = signal<string | undefined>('https://img.test/pool.jpg');
}

describe('BackgroundImage', () => {
  let fixture: ComponentFixture<HostComponent>;
  let block: HTMLElement;
  const update = () => fixture.detectChanges();

  beforeEach(() => {
    // Without a fresh list, last() could return a picture from an earlier test.
    FakeImage.made = [];
    // The stub must be in place before the first update, because the component creates its first
    // Image in an effect that runs then.
    vi.stubGlobal('Image', FakeImage);
    fixture = TestBed.createComponent(HostComponent);
    update();
    block = fixture.nativeElement.querySelector('background-image');
  });

  afterEach(() => vi.unstubAllGlobals());

  it('shows the spinner and its content until the picture has loaded, then the picture as background', () => {
    expect(FakeImage.last().src).toBe('https://img.test/pool.jpg');
    expect(block.classList).not.toContain('img-loaded');
    expect(block.style.backgroundImage).toBe('');
    expect(block.querySelector('ion-spinner')).not.toBeNull();
    expect(block.querySelector('.caption')?.textContent).toBe('Pool');

    FakeImage.last().onload?.();
    update();
    expect(block.classList).toContain('img-loaded');
    expect(block.style.backgroundImage).toBe('url("https://img.test/pool.jpg")');
  });

  it('keeps the old background while a new address loads, and never lets a late picture stand in', () => {
    FakeImage.last().onload?.();
    update();

    fixture.componentInstance.src.set('https://img.test/spa.jpg');
    update();
    expect(block.classList).not.toContain('img-loaded');
    // Held here because the next address makes a third picture, after which last() no longer
    // returns this one.
    const second = FakeImage.last();
    fixture.componentInstance.src.set('https://img.test/bar.jpg');
    update();

    // The component compares this picture with the one it is now waiting for, finds another and
    // ignores the load, so the pool picture stays as background.
    second.onload?.();
    update();
    expect(block.classList).not.toContain('img-loaded');
    expect(block.style.backgroundImage).toBe('url("https://img.test/pool.jpg")');

    FakeImage.last().onload?.();
    update();
    expect(block.classList).toContain('img-loaded');
    expect(block.style.backgroundImage).toBe('url("https://img.test/bar.jpg")');
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('never gets img-loaded with %s', (_case, src) => {
    fixture.componentInstance.src.set(src);
    update();
    // A picture object is made even without an address, but its src is left unset, so it has
    // nothing to load.
    expect(FakeImage.last().src).toBe('');
    expect(block.classList).not.toContain('img-loaded');
  });

  it('stays loading when the picture fails', () => {
    FakeImage.last().onerror?.();
    update();
    expect(block.classList).not.toContain('img-loaded');
    expect(block.style.backgroundImage).toBe('');
  });

  it('keeps an address with quotes inside the background value', () => {
    fixture.componentInstance.src.set('https://img.test/a").jpg');
    update();
    FakeImage.last().onload?.();
    update();
    // The quote is escaped with a single backslash, written doubled in this literal, so it cannot
    // end the url value early.
    expect(block.style.backgroundImage).toBe('url("https://img.test/a\\").jpg")');
  });
});
