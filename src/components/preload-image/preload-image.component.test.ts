import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ImageRatio, PreloadImage } from './preload-image.component';

@Component({
  imports: [PreloadImage],
  template: `<preload-image [src]="src()" [ratio]="ratio()" [alt]="alt()" [title]="title()">
    <span class="caption">dish</span>
  </preload-image>`,
})
class HostComponent {
  readonly src = signal<string | undefined>('https://img.test/a.jpg');
  readonly ratio = signal<ImageRatio | null>({ w: 1, h: 1 });
  readonly alt = signal<string | undefined>(undefined);
  readonly title = signal<string | undefined>(undefined);
}

describe('PreloadImage', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let box: HTMLElement;
  // The picture element the component made; it enters the box only once loaded.
  let img: HTMLImageElement;

  // jsdom loads no pictures, so the load is announced by hand.
  const loaded = () => img.dispatchEvent(new Event('load'));
  const update = () => fixture.detectChanges();

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    update();
    box = fixture.nativeElement.querySelector('preload-image');
    img = (fixture.debugElement.children[0].componentInstance as unknown as { img: HTMLImageElement }).img;
  });

  it('takes its height from the ratio before any picture has loaded', () => {
    expect(box.style.paddingBottom).toBe('100%');
    host.ratio.set({ w: 4, h: 3 });
    update();
    expect(box.style.paddingBottom).toBe('75%');
    host.ratio.set(null);
    update();
    expect(box.style.paddingBottom).toBe('');
  });

  it('shows the bubbles spinner and the content while the picture loads', () => {
    expect(box.classList).not.toContain('img-loaded');
    expect(box.querySelector('ion-spinner')?.getAttribute('name')).toBe('bubbles');
    expect(box.querySelector('.caption')).not.toBeNull();
    expect(box.querySelector('img')).toBeNull();
    expect(img.getAttribute('src')).toBe('https://img.test/a.jpg');
  });

  it('places the loaded picture once, after the content, and loads again on a new address', () => {
    loaded();
    expect(box.classList).toContain('img-loaded');
    expect(box.lastElementChild).toBe(img);

    host.src.set('https://img.test/b.jpg');
    update();
    expect(box.classList).not.toContain('img-loaded');
    expect(img.getAttribute('src')).toBe('https://img.test/b.jpg');

    loaded();
    expect(box.classList).toContain('img-loaded');
    expect(box.querySelectorAll('img')).toHaveLength(1);
  });

  it('takes a missing address as empty and stays loading', () => {
    host.src.set(undefined);
    update();
    expect(img.getAttribute('src')).toBe('');
    expect(box.classList).not.toContain('img-loaded');
  });

  it('copies alt and title only when they are given', () => {
    expect(img.hasAttribute('alt')).toBe(false);
    expect(img.hasAttribute('title')).toBe(false);
    host.alt.set('Spritz');
    host.title.set('Drinks');
    update();
    expect(img.getAttribute('alt')).toBe('Spritz');
    expect(img.getAttribute('title')).toBe('Drinks');
  });
});
