import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ENV } from '../../config/env';
import { VideoPlayerPage } from './video-player.page';

describe('VideoPlayerPage', () => {
  function open(videoSource: string | undefined): HTMLElement {
    // The page header needs the app around it; only the player matters here.
    TestBed.overrideComponent(VideoPlayerPage, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(VideoPlayerPage);
    fixture.componentRef.setInput('videoSource', videoSource);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('plays the configured video with its address unchanged', () => {
    const page = open(ENV.VIDEO_SOURCE);
    const source = page.querySelector('video source');
    expect(source?.getAttribute('src')).toBe(ENV.VIDEO_SOURCE);
    expect(source?.getAttribute('type')).toBe('video/mp4');
    expect(page.querySelector('video')?.hasAttribute('autoplay')).toBe(false);
  });

  it.each([['https://elsewhere.test/clip.mp4'], [`${ENV.VIDEO_SOURCE}?x=1`], ['javascript:alert(1)'], [undefined]])(
    'plays no other address: %s',
    (address) => {
      const page = open(address);
      expect(page.querySelector('video')).toBeNull();
    },
  );
});
